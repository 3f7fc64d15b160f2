import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { Question } from '@/core';
import type { AccreditationRequestRecord, ProfessionalRecord } from '../accreditationRecords';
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
  // a question before a removal or an inactivation, and the telling of its result
  ask: (question: Question, onConfirm: () => void) => void;
  tell: (text: string) => void;
  // what was typed on the company or surveyor pages is saved: leaving asks nothing more
  formSaved: () => void;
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
  // the professional being edited, the last save's reply, and whether page 3 follows a change of professionals
  idCredenciamentoProfissional: number | undefined;
  setIdCredenciamentoProfissional: (id: number | undefined) => void;
  dataProfissionalComplete: ProfessionalRecord | undefined;
  setDataProfissionalComplete: (record: ProfessionalRecord | undefined) => void;
  paymentSurveyor: boolean;
  setPaymentSurveyor: (value: boolean) => void;
}

export const scrollTop = (refScroll: WizardProps['refScroll']) =>
  refScroll.current?.scrollTo({ y: 0, animated: false });

export const TITLE = 'Empresa Credenciada de Vistoria';
