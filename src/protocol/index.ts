// What other areas reach of the electronic protocol: the look of its document cards, file-choice box,
// download buttons and history, the request types, and the upload of a request's document.
export {
  ButtonDownloadPDF,
  ButtonDownloadPDFReq,
  ButtonSendDocuments,
  CardDocument,
  ChatContainer,
  MyMessage,
  MyMessageContainer,
  RowCardDocument,
  VelmorMessage,
  VelmorMessageContainer,
} from './styled';
export { protocolColors } from './tokens';
export {
  isDocumentoRequerimento,
  REQUEST_PATH_SEGMENTS,
  requestPathSegment,
  TipoRequerimento,
  UnsupportedRequestType,
  type RequestTypeCode,
} from './requestTypes';
export { sendDocument, type DocumentData, type DocumentFile } from './protocolService';
export { uploadedFileId } from './readers';
export { DELETE_DOCUMENT_QUESTION, DOCUMENT_DELETED } from './steps/documents';
