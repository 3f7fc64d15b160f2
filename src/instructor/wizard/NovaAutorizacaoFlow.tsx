import React, { useState } from 'react';
import { asRecord, asTextOnly, describeError, failureKind, UNEXPECTED_FAILURE, useLoad, useRequest } from '@/core';
import { useAlerta } from '../alerta';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlertSheet, ITScreen } from '../kit';
import type { InstrutorScreenProps } from '../params';
import type { ReciboAnalise } from '../records';
import { AnaliseStep } from './AnaliseStep';
import { CaracteristicasStep } from './CaracteristicasStep';
import { DadosStep } from './DadosStep';
import { DocumentacaoStep } from './DocumentacaoStep';
import { InformativoStep } from './InformativoStep';
import { PagamentoStep } from './PagamentoStep';
import { RequerimentoStep } from './RequerimentoStep';
import { telaInicialPorSituacao, TITULO_DO_WIZARD, type Tela } from './telas';

export const CRIACAO_FALHOU = 'Não foi possível criar a solicitação. Tente novamente.';

// The creation's refusal as the back-end words it: its `message` when it sent one, else its `mensagem`; a blank
// text is no text, and the one found decides (a blank `message` does not hand over to `mensagem`).
export function mensagemDaCriacao(error: unknown): string {
  const { body } = failureKind(error);
  const record = asRecord(body);
  const texto = typeof record.message === 'string' ? record.message : asTextOnly(record.mensagem);
  return texto.trim() ? texto : CRIACAO_FALHOU;
}

// The new-authorisation wizard: which of its eight screens shows, what the steps share, the creation of the
// request when the data is confirmed, and, for a request being resumed, the screen its situation calls for.
export default function NovaAutorizacaoFlow({ route, navigation }: InstrutorScreenProps<'InstrutorNovaAutorizacao'>) {
  const pedido = route.params?.idSolicitacaoAutorizacao;
  const { run, keep, running: criandoSolicitacao } = useRequest();
  const { mostrarAlerta, folha } = useAlerta();
  const [tela, setTela] = useState<Tela>(0);
  const [primeiraTela, setPrimeiraTela] = useState<Tela>(0);
  const [idSolicitacaoAutorizacao, setId] = useState<number>();
  const [numeroSolicitacao, setNumero] = useState<string>();
  const [dadosAnalise, setDadosAnalise] = useState<ReciboAnalise>();

  const retomada = useLoad(() => service.obterSolicitacao(pedido ?? 0), [pedido], {
    enabled: pedido !== undefined,
    onDone: (solicitacao) => {
      const inicio = telaInicialPorSituacao(solicitacao.coSituacao);
      setId(solicitacao.idSolicitacaoAutorizacao);
      setNumero(solicitacao.numeroSolicitacao);
      setTela(inicio);
      setPrimeiraTela(inicio);
    },
    // a request that can't be fetched is not started afresh: the citizen leaves and may try again
    onFailure: (error) =>
      mostrarAlerta({
        titulo: 'Atenção',
        mensagem: describeError(error, UNEXPECTED_FAILURE),
        variante: 'erro',
        aoFechar: () => navigation.goBack(),
      }),
  });

  const avancar = () => setTela((atual) => Math.min(7, atual + 1) as Tela);
  const voltar = () => {
    if (tela <= primeiraTela) navigation.goBack();
    else setTela((tela - 1) as Tela);
  };

  // The data is confirmed: the request is created once per visit.
  const confirmarDados = () =>
    run(async () => {
      if (idSolicitacaoAutorizacao !== undefined) {
        setTela(3);
        return;
      }
      try {
        const criada = await keep(service.submeterSolicitacao());
        setId(criada.idSolicitacaoAutorizacao);
        setNumero(criada.numeroSolicitacao);
        setTela(3);
      } catch (error) {
        mostrarAlerta({
          titulo: 'Não foi possível criar a solicitação',
          mensagem: mensagemDaCriacao(error),
          variante: 'erro',
        });
      }
    });

  const concluir = (recibo: ReciboAnalise) => {
    setDadosAnalise(recibo);
    setTela(7);
  };

  let passo: React.ReactNode;
  if (pedido !== undefined && retomada.status === 'loading') {
    passo = <ITScreen title={TITULO_DO_WIZARD} loading />;
  } else if (pedido !== undefined && retomada.status === 'failed') {
    passo = <ITScreen title={TITULO_DO_WIZARD} />;
  } else if (tela === 0 || tela === 1) {
    passo = <InformativoStep key="informativo" pagina={tela === 0 ? 1 : 2} onAvancar={avancar} onVoltar={voltar} />;
  } else if (tela === 2) {
    passo = <DadosStep onAvancar={confirmarDados} onVoltar={voltar} criandoSolicitacao={criandoSolicitacao} />;
  } else if (tela === 3) {
    passo = <RequerimentoStep onAvancar={avancar} onVoltar={voltar} />;
  } else if (tela === 4) {
    passo = <PagamentoStep idSolicitacaoAutorizacao={idSolicitacaoAutorizacao} onAvancar={avancar} onVoltar={voltar} />;
  } else if (tela === 5) {
    passo = (
      <DocumentacaoStep idSolicitacaoAutorizacao={idSolicitacaoAutorizacao} onAvancar={avancar} onVoltar={voltar} />
    );
  } else if (tela === 6) {
    passo = (
      <CaracteristicasStep
        idSolicitacaoAutorizacao={idSolicitacaoAutorizacao}
        onConcluir={concluir}
        onVoltar={voltar}
      />
    );
  } else {
    passo = <AnaliseStep dadosAnalise={dadosAnalise} numeroSolicitacao={numeroSolicitacao} />;
  }

  return (
    <>
      {passo}
      <ITAlertSheet {...folha} />
    </>
  );
}
