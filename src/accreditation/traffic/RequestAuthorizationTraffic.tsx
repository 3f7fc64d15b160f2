/*
 * Collects two dated PDFs for a vehicle, files them in one multipart request and moves on to the
 * payment. The form state holds what the user sees, copies holds the cached files this screen has
 * to delete, and filed remembers a request already accepted. choose and remove keep form and
 * copies in step. send checks the form, uploads, sets filed before it clears the files, and lets
 * openFiled read the record and navigate; once filed is set, a further press goes straight to
 * openFiled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorList,
  VelmorPicker,
  VelmorText,
  VelmorTitle,
  vs,
  type CalendarDay,
} from 'velmor-digital-ui';
import {
  describeError,
  formatDate,
  nonBlankText,
  readPickedFile,
  useRequest,
  useScreenMessages,
  type MultipartPart,
} from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import type { DashBoardScreenProps } from '@/shell';
import { consultaCredenciamentoEscolar, solicitaAutorizacaoTrafego } from '../accreditationService';
import { DocumentPicker } from './DocumentPicker';
import {
  CERTIFICATE_NOT_PDF,
  formProblem,
  REPORT_NOT_PDF,
  trafficRequest,
  type ChosenFile,
  type RequestForm,
} from './requestRules';
import { driverDay, shownDay } from './trafficDisplay';
import type { Driver } from './trafficRecords';

/**
 * Told when the picker fails, and as the fallback when the upload or the read gives no message of
 * its own.
 */
export const UPLOAD_FAILED = 'Algo de errado aconteceu, tente novamente';
export const TRAFFIC_TITLE = 'Autorização de Tráfego';
// the upload's reply that marks a refusal
const INTERNAL_ERROR = 'ERRO.INTERNO';

/**
 * These names are also the keys of RequestForm, which lets one handler serve both fields of a
 * kind.
 */
type FileField = 'certificado' | 'laudo';
type DateField = 'validadeCertificado' | 'validadeInspecao';

/**
 * The upper bound is exclusive: 299 is accepted, 300 is not.
 */
const accepted = (status: number) => status >= 200 && status < 300;

/**
 * A field for display only: it cannot be edited and its change handler does nothing. The mask is
 * added only for the company's number, so the other values show as they are.
 */
function ReadOnly({ title, value, cnpj }: { title: string; value: string; cnpj?: boolean }) {
  return (
    <VelmorInput
      required
      title={title}
      value={value}
      onChangeText={() => undefined}
      editable={false}
      showInfoDisabled={false}
      {...(cnpj ? { mask: 'BRL_CPF_CNPJ', placeholder: '000.000.000-00', keyboardType: 'numeric' as const } : {})}
      style={styles.field}
    />
  );
}

// The request of a traffic authorisation: the company's and the vehicle's data, the two dated PDFs and the
// drivers; "Solicitar" sends all of it at once and opens the payment of its fee.
export default function RequestAuthorizationTraffic({
  route,
  navigation,
}: DashBoardScreenProps<'RequestAuthorizationTraffic'>) {
  // The screen may open without parameters, so each later read of these two has a fallback.
  const { dataVehicle, dataTramite } = route.params ?? {};
  const { warn, container } = useScreenMessages();
  // run wraps the whole submission and keep each service call inside it; running shows the
  // container as loading.
  const { run, keep, running } = useRequest();
  // The initial values are taken once, on mount, so a later change of parameters does not
  // overwrite what the user entered. The two file keys are absent until a file is chosen.
  const [form, setForm] = useState<RequestForm>(() => ({
    validadeCertificado: shownDay(dataVehicle?.dataValidadeTacografo ?? ''),
    validadeInspecao: shownDay(dataVehicle?.dataValidadeAutorizacao ?? ''),
  }));

  // the picker's copies go once sent, replaced or removed, or when the screen closes
  const copies = useRef(new Set<string>());
  // The cleanup holds the Set itself and not a snapshot, so copies added after mounting are
  // deleted too. The empty dependency list keeps it from running at each render, which would
  // delete files still in use.
  useEffect(() => {
    const made = copies.current;
    return () => made.forEach(deleteCachedFile);
  }, []);
  // Set.delete returns true only while the uri is still listed, so a copy is deleted once, and a
  // missing or already released file is ignored.
  const release = (file: ChosenFile | undefined) => {
    if (file && copies.current.delete(file.uri)) deleteCachedFile(file.uri);
  };

  const setDate = (field: DateField) => (day: CalendarDay) => {
    // The calendar gives 2027-01-31 and the form keeps 31/01/2027, the shape the form's checks
    // expect.
    const [year, month, date] = day.dateString.split('-');
    setForm((now) => ({ ...now, [field]: `${date}/${month}/${year}` }));
    return true;
  };

  const choose = async (field: FileField) => {
    let picked;
    try {
      picked = await pickDocument(['application/pdf']);
    } catch {
      return warn(UPLOAD_FAILED);
    }
    // A cancelled pick leaves the field and its present file as they were.
    if (!picked) return;
    // Listed before the bytes are read, so the copy is also deleted if the screen closes during
    // that read.
    copies.current.add(picked.uri);
    // a file that is no PDF by its bytes is not kept
    const { type } = await readPickedFile(picked, ['pdf']);
    if (!type) {
      release({ name: picked.name, type: '', uri: picked.uri });
      return warn(field === 'certificado' ? CERTIFICATE_NOT_PDF : REPORT_NOT_PDF);
    }
    // The earlier file is released only after the new one has passed, so a refused pick leaves the
    // field usable.
    release(form[field]);
    const file: ChosenFile = { name: picked.name, type, uri: picked.uri };
    setForm((now) => ({ ...now, [field]: file }));
  };
  const remove = (field: FileField) => {
    release(form[field]);
    // Takes the key out of the form altogether, so the field shows no document and the check
    // before sending finds the file missing.
    setForm(({ [field]: _removed, ...kept }) => kept);
  };

  // the vehicle of a request the back-end has accepted: a retry reads that request again, never files another
  const filed = useRef<number | undefined>(undefined);
  // A failed read only warns. filed stays set, so the next press of Solicitar tries this step
  // again.
  const openFiled = async (vehicleId: number) => {
    try {
      const solicitacao = await keep(consultaCredenciamentoEscolar(vehicleId));
      navigation.navigate('PaymentAuthorization', { solicitacao, title: TRAFFIC_TITLE });
    } catch (error) {
      warn(describeError(error, UPLOAD_FAILED));
    }
  };

  const send = () =>
    run(async () => {
      // Has to come before the checks: acceptance has emptied both file fields, so formProblem
      // would stop the retry by asking for the files again.
      if (filed.current !== undefined) return openFiled(filed.current);
      const problem = formProblem(form, new Date());
      if (problem) return warn(problem);
      // The cast holds only because formProblem has found both files present; moving it above that
      // check would let undefined through.
      const { certificado, laudo } = form as Required<RequestForm>;
      // The two files come first and the JSON that describes them last.
      const parts: MultipartPart[] = [
        { name: 'arquivo', uri: certificado.uri, fileName: certificado.name, type: certificado.type },
        { name: 'arquivoLaudo', uri: laudo.uri, fileName: laudo.name, type: laudo.type },
        {
          name: 'solicitacaoCredenciamento',
          text: JSON.stringify(trafficRequest(form, dataVehicle, dataTramite)),
          type: 'application/json',
        },
      ];
      let vehicleId: number;
      try {
        const { status, answer } = await keep(solicitaAutorizacaoTrafego(parts));
        // accepted only with a success status, no refusal code and the vehicle it was filed for
        if (
          !accepted(status) ||
          !answer ||
          answer.codigo === INTERNAL_ERROR ||
          answer.idVeiculoCredenciada === undefined
        )
          return warn(nonBlankText(answer?.message) ?? UPLOAD_FAILED);
        vehicleId = answer.idVeiculoCredenciada;
      } catch (error) {
        // A call that throws leaves filed unset and the files in place, so the next press uploads
        // again.
        return warn(describeError(error, UPLOAD_FAILED));
      }
      // Set as soon as the upload is accepted and before the read, which may fail; otherwise a
      // retry would file a second request.
      filed.current = vehicleId;
      // the request holds the files now: their copies go, and the form asks for them again
      release(certificado);
      release(laudo);
      // Only the files are dropped; both dates stay on the form.
      setForm(({ certificado: _c, laudo: _l, ...dates }) => dates);
      await openFiled(vehicleId);
    });

  // Worked out at each render in the calendar's own format, and used as the earliest day that can
  // be picked.
  const today = formatDate(new Date(), 'yyyy-MM-dd');
  const company = dataTramite?.empresa;
  const dateField = (field: DateField, title: string) => (
    <VelmorPicker
      bottomSheet
      calendar
      required
      title={title}
      placeholder="00/00/0000"
      value={form[field]}
      heightPercent={80}
      calendarOptions={{ type: 'calendar', minDate: today, markedDate: {} }}
      dateChange={setDate(field)}
      style={styles.field}
    />
  );
  // The picker takes a list, but a field holds one file at most: a new pick replaces it instead of
  // adding to it.
  const fileField = (field: FileField, label: string) => (
    <DocumentPicker
      label={label}
      documentsSent={form[field] ? [form[field]] : []}
      onAddDocument={() => void choose(field)}
      onDeleteDocument={() => remove(field)}
    />
  );

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <VelmorTitle title={TRAFFIC_TITLE} />
      <VelmorText text="Número da autorização do serviço *" fontFamily={VelmorFonts.subTitle} style={styles.field} />
      <ReadOnly cnpj title="CNPJ/CPF" value={dataTramite?.cnpj ?? ''} />
      <ReadOnly title="Nome/Razão social da credenciada" value={company?.razaoSocial ?? ''} />
      <ReadOnly title="Nome fantasia" value={company?.nomeFantasia ?? ''} />
      <ReadOnly title="Placa" value={dataVehicle?.placa ?? ''} />
      <ReadOnly title="UF" value={dataVehicle?.ufMunicipio ?? ''} />
      <ReadOnly title="Marca/Modelo" value={dataVehicle?.marcaModelo ?? ''} />
      <ReadOnly title="Ano Fab./Modelo" value={dataVehicle?.anoModelo ?? ''} />
      {dateField('validadeCertificado', 'Data de validade do Certificado do Tacógrafo')}
      {fileField('certificado', 'Anexar Certificado do Tacógrafo ')}
      {dateField('validadeInspecao', 'Data de validade da Inspeção técnica de segurança veicular')}
      {fileField('laudo', 'Anexar laudo de Inspeção Técnica de segurança veicular ')}
      <VelmorText
        text="Dados dos condutores"
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.texto01}
        style={styles.heading}
      />
      <VelmorList<Driver>
        data={dataTramite?.listaProfissionais ?? []}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <VelmorCell
            icon="ri-user-line"
            showArrowIcon={false}
            title={item.nome}
            subTitle={`CPF: ${item.cpf.formatCPF()}`}
            info={`Data de autorização: ${driverDay(item.dataAutorizacaoCondutor)}`}
          />
        )}
      />
      <View style={styles.buttons}>
        <VelmorButton text="Solicitar" onPress={() => void send()} />
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: vs(12) },
  heading: { marginTop: vs(24), marginBottom: vs(8) },
  buttons: { marginTop: vs(32), gap: vs(16), marginBottom: vs(24) },
});
