import React from 'react';
import { VelmorText } from 'velmor-digital-ui';
import { UNAVAILABLE_TRY_LATER } from '@/core';
import { ITButton, ITCard, ITScreen } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors } from '../kit/tokens';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type Tela } from './telas';

// A step still to come: its header, and its footer button wired to the wizard's way forward and back.
export function EtapaProvisoria({
  tela,
  botao,
  onAvancar,
  onVoltar,
  ocupado = false,
}: {
  tela: Tela;
  botao: string;
  onAvancar: () => void;
  onVoltar?: () => void;
  ocupado?: boolean;
}) {
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[tela]}
      hideBack={!onVoltar}
      onBack={onVoltar}
      footer={<ITButton label={botao} onPress={onAvancar} loading={ocupado} />}
    >
      <ITCard>
        <VelmorText text={UNAVAILABLE_TRY_LATER} style={fonte('regular', 'body', ITColors.textSoft)} />
      </ITCard>
    </ITScreen>
  );
}
