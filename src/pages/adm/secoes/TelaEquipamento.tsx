/*
 * Records the inspection equipment: yes/no answers for the items and their certificates, plus the
 * meter's serial number and validity date. The two item tables drive the rows, and each row writes
 * its answer into the form held by useSecaoVistoria. The date can be typed or picked from the
 * calendar and lands in the same field. Because typing allows any text, the screen wraps both
 * verdict handlers in dataValida, which stops an unreadable date before anything is sent.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorInput, VelmorText, hs, vs } from 'velmor-digital-ui';
import { showToast, type WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { DateUtil } from '../kit/DateUtil';
import { RadioGroup } from '../kit/Radios';
import { VLEspaco } from '../kit/VLEspaco';
import { SecaoVistoriaEnum } from '../services/enums';
import { postEquipamento } from '../services/VistoriaService';
import { Rotulo, SecaoVistoriaTela, secaoStyles as s } from './padrao/SecaoVistoriaTela';
import {
  avaliacaoDaSecao,
  useSecaoVistoria,
  type ConfiguracaoSecao,
  type SecaoVistoriaEstado,
} from './padrao/useSecaoVistoria';
import { SIM_NAO, formularioSimNao, type FormSimNao, type SimNao } from './respostas';
import { BotaoCalendario, CalendarioVigencia, type CalendarioVigenciaRef } from './vigencia';

// the equipment, then the five certificates, in the order the body sends them
const ITENS = [
  'icBoroscopioComuWifi',
  'icTomadaEnergiaEngate',
  'icTabletPhoneAppVistoria',
  'icProfundimentoDigital',
  'icTrena5Metros',
  'icTrena50Metros',
  'icPaquimetroDigital',
  'icMedidorTransLuminosa',
] as const;
/**
 * These names are listed apart from ITENS because the body puts the serial number between the two
 * groups.
 */
const CERTIFICADOS = [
  'icMedidorTransLuminosaCertVig',
  'icPaquimetroDigitalCertVig',
  'icProfundimentoDigitalCertVig',
  'icTrena50MetrosCertVig',
  'icTrena5MetrosCertVig',
] as const;
type Campo = (typeof ITENS)[number] | (typeof CERTIFICADOS)[number];
/**
 * Thirteen answers, eight items and five certificates, plus two free texts. The date is kept as
 * typed and is converted only when the body is built.
 */
type Form = FormSimNao<Campo> & { nuSerieMedidor: string; dtValidadeMedidor: string };
const itens = formularioSimNao(ITENS);
const certificados = formularioSimNao(CERTIFICADOS);
/**
 * Covers both groups at once, for reading a saved record and for the completeness check, where the
 * order of the fields does not matter.
 */
const todas = formularioSimNao([...ITENS, ...CERTIFICADOS]);

/**
 * Holds every key of the form from the start, so the inputs have a string and the radio rows an
 * initial answer before any record is read. Frozen because it is shared.
 */
export const EquipamentoData: Readonly<Form> = Object.freeze({
  ...itens.formInicial,
  nuSerieMedidor: '',
  dtValidadeMedidor: '',
  ...certificados.formInicial,
});

// A typed validity date as a screen date: "20/11/2026" reads as "20-11-2026".
export const dataDigitada = (texto: string) => texto.trim().replace(/\//g, '-');

// The day at local midnight as the back-end keeps it; "" for a text that is no real "dd-MM-yyyy" day.
export const validadeParaEnvio = (texto: string) => DateUtil.formatarData(dataDigitada(texto));

/**
 * The keys follow the order of the body: date, items, serial, certificates. validadeParaEnvio can
 * return "" here, which is why dataValida checks the date before the handlers run.
 */
export const buildAvaliacaoEquipamento = avaliacaoDaSecao((form: Form) => ({
  dtValidadeMedidor: validadeParaEnvio(form.dtValidadeMedidor),
  ...itens.campos(form),
  nuSerieMedidor: form.nuSerieMedidor,
  ...certificados.campos(form),
}));
export const enviarDadosEquipamento = postEquipamento;

export const CONFIGURACAO_EQUIPAMENTO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.EQUIPAMENTOS,
  formInicial: EquipamentoData,
  // A serial or a date that is not a string is read as empty, so the form counts as incomplete
  // until someone fills it in.
  lerSalvo: (salvo: WireRecord) => ({
    ...todas.lerSalvo(salvo),
    nuSerieMedidor: typeof salvo.nuSerieMedidor === 'string' ? salvo.nuSerieMedidor : '',
    dtValidadeMedidor: DateUtil.reverterDate(
      typeof salvo.dtValidadeMedidor === 'string' ? salvo.dtValidadeMedidor : '',
    ),
  }),
  // every answer, the serial and the date; any typed date counts here, the send checks it
  completo: (form) => todas.completo(form) && form.nuSerieMedidor !== '' && form.dtValidadeMedidor !== '',
  buildAvaliacao: buildAvaliacaoEquipamento,
  enviarDados: enviarDadosEquipamento,
  proxima: 'TelaDadosSolicitacao',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

/**
 * The hints double as React keys inside a row, so one item must not list the same hint twice.
 */
const ESTA_NA_CAIXA = 'No mínimo uma unidade para cada box.';
const COMPARTILHADO = 'Pode ser compartilhado entre boxes.';

/**
 * Each entry is field, label and hints. The Campo type ties the first to the form, so a misspelt
 * field does not compile.
 */
const SEM_CERTIFICADO: readonly (readonly [Campo, string, readonly string[]])[] = [
  [
    'icBoroscopioComuWifi',
    'Boroscópio com comunicação wi-fi integrado ao sistema informatizado, para a verificação e captura de numerações de motores de difícil acesso? ',
    ['Pode ser compartilhado entre os boxes.'],
  ],
  [
    'icTomadaEnergiaEngate',
    'Tomada de energia de engate? ',
    [
      'Poderá ser realizada com dispositivo auxiliar dotado de par de lanternas automotivas com chicote e tomada padrão.',
      COMPARTILHADO,
    ],
  ],
  [
    'icTabletPhoneAppVistoria',
    'Tablet ou smartphone com o aplicativo de vistoria veicular instalado e configurado? ',
    [ESTA_NA_CAIXA],
  ],
];

/**
 * The fourth value is the field that answers for the item's certificate. The pair is set here by
 * hand: the type accepts any Campo, so a wrong pairing would compile and store the answer under
 * another item.
 */
const COM_CERTIFICADO: readonly (readonly [Campo, string, readonly string[], Campo])[] = [
  ['icProfundimentoDigital', 'Profudimento digital ', [ESTA_NA_CAIXA], 'icProfundimentoDigitalCertVig'],
  ['icTrena5Metros', 'Trena de 5 (cinco) metros ', [ESTA_NA_CAIXA], 'icTrena5MetrosCertVig'],
  ['icTrena50Metros', 'Trena de 50 (cinquenta) metros ', [COMPARTILHADO], 'icTrena50MetrosCertVig'],
  ['icPaquimetroDigital', 'Paquímetro digital ', [COMPARTILHADO], 'icPaquimetroDigitalCertVig'],
  [
    'icMedidorTransLuminosa',
    'Medidor de transmitância luminosa (MTL) ',
    ['Aprovado pelo INMETRO e homologado pelo Denatran', COMPARTILHADO],
    'icMedidorTransLuminosaCertVig',
  ],
];

/**
 * The icon is laid over the input's right edge; top and bottom at 0 with centred content keep it
 * in the middle whatever the input's height.
 */
const styles = StyleSheet.create({
  VLDataInputContainer: { justifyContent: 'center' },
  VLIconeData: { position: 'absolute', right: hs(12), top: 0, bottom: 0, justifyContent: 'center' },
  VLSubtitulo: { marginTop: vs(12) },
});
/**
 * Keeps typed text from running under the calendar icon, which sits 12 in from the right edge
 * within these 36. Both go through hs, so they scale together.
 */
export const EstiloSS = StyleSheet.create({ input: { paddingRight: hs(36) } });

type Estado = SecaoVistoriaEstado<Form>;

/**
 * One yes/no row bound to one field: the value is read from estado.form and written back through
 * handleInputChange. The cast is needed because RadioGroup's callback is not typed to SimNao.
 */
function Opcoes({ estado, campo, pergunta }: { estado: Estado; campo: Campo; pergunta: string }) {
  return (
    <RadioGroup
      options={SIM_NAO}
      selectedValue={estado.form[campo]}
      onValueChange={(valor) => estado.handleInputChange(campo, valor as SimNao)}
      disabled={!estado.editable}
      pergunta={pergunta}
    />
  );
}

// An item's label with the required mark, its hints, and its row of choices.
function _renderRadioSection(estado: Estado, rotulo: string, dicas: readonly string[], campo: Campo) {
  // The key serves the table without certificates, which maps straight to this function; the other
  // table wraps the result in its own keyed View. The label is trimmed for the group's question
  // because the table texts end in a space.
  return (
    <View key={campo} style={s.VLSubtextoLabelContainer}>
      <Rotulo texto={rotulo} />
      {dicas.map((dica) => (
        <VelmorText key={dica} text={dica} style={s.VLSubtextoLabel} />
      ))}
      <Opcoes estado={estado} campo={campo} pergunta={rotulo.trim()} />
    </View>
  );
}

// Whether the item's certificate is in force (answered, though unmarked).
function _renderRadioCertiVigSection(estado: Estado, campo: Campo, item: string) {
  // All five rows show the same visible text, so the item's name is added to the question to tell
  // them apart: "Certificado Vigente, Paquímetro digital".
  return (
    <View>
      <VelmorText text="Certificado Vigente" style={s.VLSubtextoLabel} />
      <Opcoes estado={estado} campo={campo} pergunta={`Certificado Vigente, ${item.trim()}`} />
    </View>
  );
}

export const DATA_INVALIDA = 'Data de validade inválida: use DD/MM/AAAA.';

// The inspection equipment: three items without certificate, five with a calibration certificate and whether
// it is in force, and the light-transmittance meter's serial and validity. The last section: it leads back to
// the index.
export default function TelaEquipamento({ route, navigation }: StaffScreenProps<'TelaEquipamento'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_EQUIPAMENTO, dadosBasicos);
  // The calendar is opened through this ref, as the button and the calendar are separate elements.
  const calendario = useRef<CalendarioVigenciaRef>(null);
  const { form, editable, handleInputChange } = estado;

  // a typed text that is still no day sends nothing
  const dataValida = (enviar: () => void) => (): void => {
    // completo asks only that the date is not empty, so a typed "5/3" passes it; here
    // validadeParaEnvio decides whether it can be sent. When validateForm fails the date is not
    // judged, and the wrapped handler runs and deals with the incomplete form itself.
    if (estado.validateForm() && !validadeParaEnvio(form.dtValidadeMedidor)) {
      showToast('error', 'Atenção!', DATA_INVALIDA);
      return;
    }
    enviar();
  };
  // A copy of estado in which only the two verdict handlers differ. SecaoVistoriaTela must get
  // this copy, or the date check would be skipped; the fields can use estado, whose form and
  // handleInputChange are the same. It is rebuilt at each render, so the check sees the current
  // date.
  const guardado: Estado = {
    ...estado,
    handleAprovado: dataValida(estado.handleAprovado),
    handleReprovado: dataValida(estado.handleReprovado),
  };

  // The calendar receives the typed date with dashes, the form in which it also hands back a
  // picked day. With editing off the icon is not drawn, which leaves no way to open it.
  return (
    <SecaoVistoriaTela
      titulo="Equipamentos"
      secao={SecaoVistoriaEnum.EQUIPAMENTOS}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={guardado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_EQUIPAMENTO.proxima, { dadosBasicos })}
    >
      <VelmorText text="Equipamentos sem certificado" style={[s.VLSubtituloLabel, styles.VLSubtitulo]} />
      {SEM_CERTIFICADO.map(([campo, rotulo, dicas]) => _renderRadioSection(estado, rotulo, dicas, campo))}
      <VelmorText
        text="Equipamentos acompanhado de certificado de calibração metrológica"
        style={[s.VLSubtituloLabel, styles.VLSubtitulo]}
      />
      {COM_CERTIFICADO.map(([campo, rotulo, dicas, certificado]) => (
        <View key={campo}>
          {_renderRadioSection(estado, rotulo, dicas, campo)}
          {_renderRadioCertiVigSection(estado, certificado, rotulo)}
        </View>
      ))}
      <Rotulo texto="Número de série" />
      <VelmorInput
        accessibilityLabel="Número de série"
        placeholder="Digitar"
        editable={editable}
        showInfoDisabled={false}
        value={form.nuSerieMedidor}
        onChangeText={(texto) => handleInputChange('nuSerieMedidor', texto)}
      />
      <Rotulo texto="Data de validade" />
      <View style={styles.VLDataInputContainer}>
        <VelmorInput
          accessibilityLabel="Data de validade"
          placeholder="DD/MM/AAAA"
          editable={editable}
          showInfoDisabled={false}
          value={form.dtValidadeMedidor}
          onChangeText={(texto) => handleInputChange('dtValidadeMedidor', texto)}
          style={{ input: EstiloSS.input }}
        />
        {editable ? (
          <View style={styles.VLIconeData}>
            <BotaoCalendario onPress={() => calendario.current?.show()} rotulo="Data de validade" />
          </View>
        ) : null}
      </View>
      <CalendarioVigencia
        ref={calendario}
        valor={dataDigitada(form.dtValidadeMedidor)}
        onEscolher={(dia) => handleInputChange('dtValidadeMedidor', dia)}
      />
      <VLEspaco espaco={10} />
    </SecaoVistoriaTela>
  );
}
