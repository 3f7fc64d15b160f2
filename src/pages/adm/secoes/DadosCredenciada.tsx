/*
 * Shows a company's registration data as read-only fields and gathers just an observation for the
 * section. The company data come from the route's `dadosBasicos` and never enter the form, so the
 * configuration reads back and tracks only the observation. Since there is no question to answer,
 * the section counts as complete from the start. `Campo` draws each row, and moving on passes the
 * same record to the next screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorInput, hs } from 'velmor-digital-ui';
import type { StaffScreenProps } from '../params';
import { SecaoVistoriaEnum } from '../services/enums';
import { postDadosCredenciada } from '../services/VistoriaService';
import { Rotulo, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';

/**
 * Holds only what can be edited here; the company fields stay outside, so no change to the form
 * can alter them.
 */
interface Form {
  observacao: string;
}

// the observation alone: nothing must be filled in, and the company data is never sent
// the company's data carry no fields of their own: the verdict and the observation only
export const buildDados = avaliacaoDaSecao<Form>(() => ({}));
export const enviarDados = postDadosCredenciada;

export const CONFIGURACAO_DADOS_CREDENCIADA: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.DADOS_CREDENCIADA,
  formInicial: { observacao: '' },
  // Anything but a string, including a missing value, becomes the empty text.
  lerSalvo: (salvo) => ({ observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '' }),
  // Holds even with an empty observation, because the section asks nothing that needs an answer.
  completo: () => true,
  buildAvaliacao: buildDados,
  enviarDados,
  proxima: 'TiposAcesso',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

/**
 * Two halves of 48% fill 96% of a row, and `space-between` puts the remaining 4% between them as
 * the gap.
 */
const styles = StyleSheet.create({
  VLRow: { flexDirection: 'row', justifyContent: 'space-between' },
  VLHalfInput: { width: '48%' },
  EstiloSS: { marginBottom: hs(4) },
});

/**
 * Draws one labelled row that can't be edited: the input is disabled and has no change handler.
 * With no mask given, spreading null adds nothing, so the `mask` prop is left out altogether
 * instead of being passed as undefined.
 */
function Campo({
  rotulo,
  valor,
  obrigatorio = true,
  mascara,
  placeholder,
}: {
  /**
   * Used both as the visible label and as the input's accessibility label, so the two always
   * agree.
   */
  rotulo: string;
  valor: string;
  /**
   * Goes to the label alone. No check depends on it, because `completo` accepts the form whatever
   * these rows contain.
   */
  obrigatorio?: boolean;
  mascara?: 'BRL_CPF_CNPJ' | 'BRL_PHONE';
  /**
   * Passed straight to the input; the second and third phone rows give one because those numbers
   * are optional.
   */
  placeholder?: string;
}) {
  return (
    <View style={styles.EstiloSS}>
      <Rotulo texto={rotulo} obrigatorio={obrigatorio} />
      <VelmorInput
        accessibilityLabel={rotulo}
        value={valor}
        editable={false}
        showInfoDisabled={false}
        placeholder={placeholder}
        {...(mascara ? { mask: mascara } : null)}
      />
    </View>
  );
}

// The accredited company's registration data, shown as it came, beside the observation and files that record
// what was found on site.
export default function DadosCredenciada({ route, navigation }: StaffScreenProps<'DadosCredenciada'>) {
  // Shortened to `d` for the many rows below; it has to go on to the next screen under its full
  // name, `dadosBasicos`.
  const { dadosBasicos: d } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_DADOS_CREDENCIADA, d);
  return (
    <SecaoVistoriaTela
      titulo="Dados da credenciada"
      secao={SecaoVistoriaEnum.DADOS_CREDENCIADA}
      idVisitaVistoria={d.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_DADOS_CREDENCIADA.proxima, { dadosBasicos: d })}
    >
      <Campo rotulo="CNPJ" valor={d.cnpj} mascara="BRL_CPF_CNPJ" />
      <Campo rotulo="Razão Social" valor={d.razaoSocial} />
      <Campo rotulo="Nome Fantasia" valor={d.nomeFantasia} />
      <Campo rotulo="Tipo credenciada" valor={d.nomeTipoCredenciamento} />
      <Campo rotulo="Região Administrativa" valor={d.bairro} />
      <Campo rotulo="Logradouro" valor={d.logradouro} />
      <View style={styles.VLRow}>
        <View style={styles.VLHalfInput}>
          <Campo rotulo="CEP" valor={d.cep} />
        </View>
        <View style={styles.VLHalfInput}>
          <Campo rotulo="Número" valor={d.numeroEndereco} />
        </View>
      </View>
      {/* the record has no complement: the row stays, empty */}
      <Campo rotulo="Complemento" valor="" obrigatorio={false} />
      <View style={styles.VLRow}>
        <View style={styles.VLHalfInput}>
          <Campo rotulo="UF" valor={d.uf} />
        </View>
        <View style={styles.VLHalfInput}>
          <Campo rotulo="Município" valor={d.cidade} />
        </View>
      </View>
      <Campo rotulo="Email" valor={d.email} />
      <Campo rotulo="Telefone" valor={d.numeroTelefone} mascara="BRL_PHONE" />
      <Campo
        rotulo="Telefone"
        valor={d.numeroTelefone2}
        mascara="BRL_PHONE"
        obrigatorio={false}
        placeholder="Digitar"
      />
      <Campo
        rotulo="Telefone"
        valor={d.numeroTelefone3}
        mascara="BRL_PHONE"
        obrigatorio={false}
        placeholder="Digitar"
      />
    </SecaoVistoriaTela>
  );
}
