/*
 * Lists the events under a line with their count and hands a pressed one to `abrirEvento`. A
 * counter of focuses drives `useLoad`, so the list is asked again each time the screen is returned
 * to, while a pull goes through `retry`. Data from an earlier load stays on display during both,
 * and the spinner is kept for when there is none.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { VelmorText, vs } from 'velmor-digital-ui';
import { useLoad } from '@/core';
import { abrirEvento, eventoTemAcao } from '../eventos';
import { vazioOuFalha } from '../vazioOuFalha';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITCard, ITEventCard, ITScreen, secao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { Evento } from '../records';

const carregarEventos = () => service.listarEventos();

/**
 * Singular for exactly 1: 0 gives "0 eventos encontrados" and 2 gives "2 eventos encontrados".
 */
export const contagemEncontrada = (n: number) => `${n} ${n === 1 ? 'evento encontrado' : 'eventos encontrados'}`;

// Every event the back-end reports, each leading where the instructor can act on it.
export default function EventosScreen({ navigation }: InstrutorScreenProps<'InstrutorEventos'>) {
  const [focos, setFocos] = useState(0);
  const [puxando, setPuxando] = useState(false);
  // The first focus takes the counter from 0 to 1 and a return takes it to 2, each change starting
  // a load. The empty dependency list matters: a new callback on every render would run the effect
  // again, raise the counter and render without end.
  useFocusEffect(useCallback(() => setFocos((n) => n + 1), []));
  const parou = () => setPuxando(false);
  // Held back while `focos` is 0, or the mount and the first focus would each ask for the events.
  const eventos = useLoad(carregarEventos, [focos], { enabled: focos > 0, onDone: parou, onFailure: parou });
  // a failed pull keeps the events already shown
  const lista = eventos.data ?? [];

  return (
    <ITScreen
      title="Eventos importantes"
      loading={eventos.data === undefined && eventos.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={() => {
        // Also needed when a pull follows a failed first load: there is no data then, and without
        // the flag the spinner would take over the page.
        setPuxando(true);
        eventos.retry();
      }}
      secoes={[
        secao<Evento>({
          key: 'eventos',
          data: lista,
          // Without an action the card gets `undefined` rather than an empty function, which keeps
          // it from being offered as a button.
          linha: (evento) => (
            <ITEventCard
              evento={evento}
              onPress={eventoTemAcao(evento) ? () => abrirEvento(navigation, evento) : undefined}
            />
          ),
          vazio: vazioOuFalha(
            eventos,
            <ITCard>
              <VelmorText
                text="Nenhum evento no momento."
                style={[fonte('regular', 'body', ITColors.textSoftText), styles.center]}
              />
            </ITCard>,
          ),
        }),
      ]}
    >
      {eventos.data ? (
        <VelmorText
          text={contagemEncontrada(lista.length)}
          style={[fonte('regular', 'caption', ITColors.textSoftText), styles.count]}
        />
      ) : null}
    </ITScreen>
  );
}

const styles = StyleSheet.create({
  count: { marginBottom: vs(ITSpacing.md) },
  center: { textAlign: 'center' },
});
