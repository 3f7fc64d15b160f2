import React, { useState } from 'react';
import { VelmorAlert, type VelmorAlertObject } from 'velmor-digital-ui/start';
import { useLoad } from '@/core/load';
import { reportarPromiseRejeitada } from '@/core/reporting';
import { minimumVersion } from './AccountService';
import { currentVersion, isHigherVersion, marketCheckVersion, openStore } from './appStore';

// The update gate of the start screen. Below the back-end's minimum version the app is blocked until
// it is updated; a newer version in the store alone is only a notice the user may put off.

type Verdict = { kind: 'required' | 'available'; version: string };

const TITLE = 'Nova versão do aplicativo disponível';

function alertOf(verdict: Verdict, putOff: () => void): VelmorAlertObject {
  if (verdict.kind === 'required') {
    return {
      title: TITLE,
      mensagem: `A nova versão ${verdict.version} é necessária para continuar utilizando os serviços.`,
      primaryLabel: 'ATUALIZAR',
      // the block stays: the user comes back from the store to the same alert
      primaryOnPress: () => void openStore(),
    };
  }
  return {
    title: TITLE,
    mensagem: `A nova versão${verdict.version ? ` ${verdict.version}` : ''} já está disponível na loja de aplicativos.`,
    primaryLabel: 'ATUALIZAR',
    primaryOnPress: () => void openStore(),
    secondaryLabel: 'Agora não',
    secondaryOnPress: putOff,
  };
}

export function SplashScreen() {
  const [verdict, setVerdict] = useState<Verdict | null>(null);

  // both checks once per mount, together; a failed check changes nothing and is only reported, and a reply
  // without a version says nothing
  useLoad(marketCheckVersion, [], {
    onDone: (reply) => {
      if (!reply?.needsUpdate) return;
      // a required update is never downgraded to a notice
      setVerdict((shown) => (shown?.kind === 'required' ? shown : { kind: 'available', version: reply.version ?? '' }));
    },
    onFailure: reportarPromiseRejeitada,
  });
  useLoad(minimumVersion, [], {
    onDone: (minimum) => {
      if (minimum && isHigherVersion(minimum.versao, currentVersion))
        setVerdict({ kind: 'required', version: minimum.versao });
    },
    onFailure: reportarPromiseRejeitada,
  });

  const putOff = () => setVerdict((shown) => (shown?.kind === 'available' ? null : shown));

  // The alert is drawn from the first verdict on (it fades out when put off): the start screen's first drawing
  // holds no hidden alert.
  const [drawn, setDrawn] = useState(false);
  if (verdict && !drawn) setDrawn(true);
  if (!drawn) return null;
  return <VelmorAlert showAlert={!!verdict} velmorAlert={verdict ? alertOf(verdict, putOff) : null} />;
}

export default SplashScreen;
