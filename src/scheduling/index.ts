// What other areas reach of the appointments area: the confirmation sheet of the exam steps and its pictures.
export {
  BoxImage,
  ImageCancel,
  ImageImpediment,
  ModalCancelRequest,
  type ModalCancelRequestProps,
} from './exam/ExamSheets';
