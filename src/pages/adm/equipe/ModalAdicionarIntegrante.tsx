import React from 'react';
import type { NovoFiscal } from './integrante';
import { ModalNovaPessoa } from './pessoas';

export interface ModalAdicionarIntegranteProps {
  visible: boolean;
  onClose: () => void;
  onAdicionar: (fiscal: NovoFiscal) => void;
}

const MATRICULA = { campo: 'nuMatricula', rotulo: 'Matrícula' } as const;

// "Novo fiscal": an inspector who is not in the staff list, typed in.
export function ModalAdicionarIntegrante(props: ModalAdicionarIntegranteProps) {
  return <ModalNovaPessoa titulo="Novo fiscal" segundo={MATRICULA} {...props} />;
}

export default ModalAdicionarIntegrante;
