import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { AccreditationRequestRecord } from '../accreditationRecords';
import type { DocumentGroup, Modality, WizardAccreditation } from './records';
import type { WizardAddress } from './rules';

// What the wizard hands its pages: the state they share and the moves between pages.
export interface WizardProps {
  accreditation: WizardAccreditation | undefined;
  // the change record of a change request (`accreditation.dataSolicitation`), kept in the accreditation too
  changeRecord: AccreditationRequestRecord | undefined;
  setChangeRecord: (record: AccreditationRequestRecord) => void;
  dataSolicitation: AccreditationRequestRecord | undefined;
  setDataSolicitation: (record: AccreditationRequestRecord) => void;
  modality: Modality[];
  page: number;
  setPage: (page: number) => void;
  setCurrentPage: (page: number) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  modalError: (text: string | undefined, leave?: boolean) => void;
  refScroll: RefObject<ScrollView | null>;
  address: WizardAddress | undefined;
  setAddress: (address: WizardAddress) => void;
  dataDocs: DocumentGroup[];
  setDataDocs: (groups: DocumentGroup[]) => void;
  dateDocsValid: string | undefined;
  setDateDocsValid: (date: string | undefined) => void;
  idSolicitationAccredited: number | undefined;
  setIdSolicitationAccredited: (id: number | undefined) => void;
  requestInitial: () => void;
}

export const scrollTop = (refScroll: WizardProps['refScroll']) =>
  refScroll.current?.scrollTo({ y: 0, animated: false });

export const TITLE = 'Empresa Credenciada de Vistoria';
