/*
 * Collects what a feature change needs before payment: the kind of change, the district and
 * company of the inspection, and the acceptance of the terms. The choices and their lists live in
 * the caller and come back as props, while the tick, the error marks and a failed company list are
 * kept here. Choosing a district loads its companies, so the district has to come first. A vehicle
 * with impediments gets only their list, with no form and no request for districts. The button
 * leads to a confirmation, and only its yes starts the request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  AmountLoad,
  VelmorButton,
  VelmorCell,
  VelmorCheckBox,
  VelmorInfo,
  VelmorLoadFailure,
  VelmorMap,
  VelmorPicker,
  VelmorRadioButtonContainer,
  VelmorText,
  type VelmorAlertObject,
  BillingReview,
} from 'velmor-digital-ui';
import {
  asText,
  attention,
  capitalizeFirstLetter,
  describeError,
  listFailure,
  UNAVAILABLE_TRY_LATER,
  useCoverFlag,
  useLoad,
  useRequest,
  type Unread,
} from '@/core';
import { CHANGE_TYPES, getLocation, getSurveyors, type ChangeType } from '../featureChangeService';
import { Paragraph } from '../Paragraph';
import { NO_COMPANY } from '../readers';
import type { InspectionCompany, InspectionDistrict, ServiceVehicleStatus } from '../serviceRecords';
import { FeatureChangeHeader } from './FeatureChangeHeader';
import { styles } from './styles';

export interface FCRequestProps {
  vehicle: ServiceVehicleStatus;
  valueDocument: string;
  documentPrintingCost: string;
  /**
   * An empty string stands for a fee not known yet and keeps the citizen from going on.
   */
  totalBillingAmount: string;
  // the fees not read yet: told in the summary's place
  feesUnread: Unread;
  // the flow's cover
  setLoading: (loading: boolean) => void;
  /**
   * One entry is enough to replace the whole form with the list of impediments.
   */
  criticas: string[];
  surveyorLocation: InspectionDistrict;
  setSurveyorLocation: (district: InspectionDistrict) => void;
  surveyors: InspectionCompany;
  /**
   * Called with NO_COMPANY as well, to clear the choice when the district changes.
   */
  setSurveyors: (company: InspectionCompany) => void;
  setChangeType: (change: ChangeType) => void;
  locationList: InspectionDistrict[];
  setLocationList: (districts: InspectionDistrict[]) => void;
  surveyorsList: InspectionCompany[];
  setSurveyorsList: (companies: InspectionCompany[]) => void;
  onShowAlert: (alert: VelmorAlertObject) => void;
  dismissAlert: () => void;
  onRequest: () => void;
}

/**
 * Fallback text for a failed district list; the one below does the same for the companies of a
 * district.
 */
export const DISTRICTS_FAILED =
  'Não foi possível carregar as localizações das vistoriadoras, tente novamente mais tarde.';
export const COMPANIES_FAILED =
  'Não foi possível carregar as empresas credenciadas de vistoria, tente novamente mais tarde.';

// the department's unit that inspects other kinds of change
const INSPECTION_UNIT = 'Núcleo de Vistoria Técnica de Veículos do Velmor/QV';
/**
 * Both pickers, district and company, open their sheets under this title and subtitle.
 */
const SHEET_TITLE = 'Localização da vistoriadora';
const SHEET_SUBTITLE = 'Selecione a localização desejada para o serviço de vistoria';

/**
 * Gives the map a complete place: a missing coordinate becomes 0 and a missing address an empty
 * string, so the map call does not meet undefined.
 */
export const companyPlace = (company: InspectionCompany) => ({
  geo: { latitude: company.geo?.latitude ?? 0, longitude: company.geo?.longitude ?? 0 },
  endereco: company.endereco ?? '',
});

// "Solicitação": the kind of change, where the inspection will be made, the charge and its terms.
export function FCRequest(props: FCRequestProps) {
  const { vehicle, criticas, surveyorLocation, surveyors, locationList, surveyorsList } = props;
  const { setLoading, setLocationList, setSurveyorsList, setSurveyorLocation, setSurveyors } = props;
  const { run, keep, running } = useRequest();
  // the flow's cover is up while a district's companies are asked
  useCoverFlag(setLoading, running);
  // Starts unticked, like the checkbox, and keeps the button disabled until it is ticked.
  const [accepted, setAccepted] = useState(false);
  // The two marks are raised only by a press on the button, so an untouched form shows no errors.
  // Choosing a value clears its own mark.
  const [districtError, setDistrictError] = useState(false);
  const [companyError, setCompanyError] = useState(false);
  const impeded = criticas.length > 0;

  // The districts, whenever the form can show (asked again for another vehicle, which the call does not
  // name), without raising the cover; a failure closes it, even while the fees are still asked.
  // A failure is told with its retry under the picker.
  const districts = useLoad(getLocation, [vehicle], {
    enabled: !impeded,
    onDone: setLocationList,
    onFailure: () => setLoading(false),
  });
  // told under the picker and in its sheet, never as a sheet without districts
  const districtsFailure = listFailure(districts, DISTRICTS_FAILED);

  // the failed company list of the district chosen, told with its retry
  const [companiesFailed, setCompaniesFailed] = useState<{ error: unknown; district: InspectionDistrict }>();
  // Stays undefined while nothing has failed; spreading undefined into the picker adds no props,
  // so the picker then shows its plain list.
  const companiesFailure = companiesFailed && {
    failed: describeError(companiesFailed.error, COMPANIES_FAILED),
    // The district is kept with the error, so a retry asks for the same one. The arrow also puts
    // off the use of chooseDistrict, which is declared further down and could not be read yet at
    // this point of the render.
    onRetry: () => chooseDistrict(companiesFailed.district),
  };

  // another district clears the company chosen and lists its own; a failure lists none, never another
  // district's
  const chooseDistrict = (district: InspectionDistrict) =>
    run(async () => {
      // All of this happens before the request, so the old company and the old failure are gone
      // while the new list is on its way.
      setDistrictError(false);
      setSurveyorLocation(district);
      setSurveyors(NO_COMPANY);
      setCompaniesFailed(undefined);
      try {
        // The companies are asked by the district's nome, while the picker shows its label.
        setSurveyorsList(await keep(getSurveyors(district.nome)));
      } catch (error) {
        setSurveyorsList([]);
        setCompaniesFailed({ error, district });
      }
    });

  // This early return has to stay below the hooks above: React needs them called in the same order
  // on each render, also when the impediments come or go.
  if (impeded) {
    return (
      <View>
        <FeatureChangeHeader vehicle={vehicle} />
        <VelmorText h3 text="Veículo com impedimentos" />
        <View style={styles.block}>
          <VelmorInfo>
            <Paragraph
              segments={[
                'Para iniciar a alteração de característica deste veículo, é necessário ',
                {
                  bold: 'concluir eventuais serviços e atendimentos em aberto e sanar as seguintes pendências:',
                },
              ]}
            />
            <Paragraph style={styles.bullet} segments={[criticas.map((c) => `• ${c} \n`).join('')]} />
          </VelmorInfo>
        </View>
      </View>
    );
  }

  const proceed = () => {
    // A district or company whose label reads as empty counts as not chosen.
    const districtOk = !!asText(surveyorLocation.label);
    const companyOk = !!asText(surveyors.label);
    // Both marks are set before any branch, so a citizen who chose neither sees both pickers
    // marked at once, and a corrected one loses its mark.
    setDistrictError(!districtOk);
    setCompanyError(!companyOk);
    if (!accepted || !districtOk || !companyOk) {
      props.onShowAlert({
        title: 'Alteração de característica',
        mensagem: 'Você deve aceitar os termos.',
        isError: true,
      });
    } else if (!props.totalBillingAmount) {
      // without the fee there is nothing to confirm
      props.onShowAlert(attention(UNAVAILABLE_TRY_LATER));
    } else {
      // The amount is repeated before anything is requested, because going on records it as a debt
      // of the vehicle, as the terms below the summary say.
      props.onShowAlert({
        title: 'Pagamento necessário',
        mensagem: `Este serviço requer pagamento de  \n ${props.totalBillingAmount}. Deseja prosseguir?`,
        isError: false,
        primaryLabel: 'SIM',
        primaryOnPress: () => {
          // The alert is closed before the request starts, so it does not stay over what the
          // request shows.
          props.dismissAlert();
          props.onRequest();
        },
        secondaryLabel: 'NÃO',
        secondaryOnPress: props.dismissAlert,
      });
    }
  };

  // This fee is paid to the inspection company and is told apart from the summary, which shows
  // only the fee and total charged here. When it is empty, the sentence is written without an
  // amount, so no blank bold gap appears.
  const ecvFee = props.documentPrintingCost;
  return (
    <View>
      <FeatureChangeHeader
        vehicle={vehicle}
        subTitle="Especifique o tipo de alteração e o local da vistoria. Em seguida, prossiga para o pagamento."
      />
      <VelmorRadioButtonContainer
        title="Tipo de alteração"
        values={CHANGE_TYPES}
        onPress={({ value }) => props.setChangeType(value)}
      />
      <View style={styles.block}>
        <VelmorInfo>
          <Paragraph segments={['Para outros tipos de alteração, dirija-se ao ', { bold: INSPECTION_UNIT }]} />
        </VelmorInfo>
      </View>
      <View style={styles.gap}>
        <VelmorText h3 text="Local da vistoria" />
      </View>
      <VelmorPicker<InspectionDistrict>
        bottomSheet
        title="Localização"
        placeholder="Selecione"
        value={capitalizeFirstLetter(asText(surveyorLocation.label))}
        titleBottomSheet={SHEET_TITLE}
        subtitleBottomSheet={SHEET_SUBTITLE}
        items={locationList}
        {...districtsFailure}
        renderItem={(district) => <VelmorCell simple title={capitalizeFirstLetter(asText(district.label))} />}
        onSelectedValue={chooseDistrict}
        errorValidation={districtError}
        textError="Você deve selecionar um bairro"
        style={styles.block}
      />
      {districtsFailure.failed ? (
        <VelmorLoadFailure text={districtsFailure.failed} onRetry={districtsFailure.onRetry} />
      ) : null}
      <VelmorPicker<InspectionCompany>
        bottomSheet
        title="Empresa credenciada de vistoria (ECV)"
        placeholder="Selecione"
        value={capitalizeFirstLetter(asText(surveyors.nome))}
        titleBottomSheet={SHEET_TITLE}
        subtitleBottomSheet={SHEET_SUBTITLE}
        items={surveyorsList}
        {...companiesFailure}
        renderItem={(company, select) => (
          <VelmorCell
            isCompany
            onPress={select}
            title={asText(company.nome)}
            value={company.valor ?? null}
            phone={asText(company.telefone)}
            subTitle={asText(company.endereco)}
            onPressMap={() => VelmorMap.openMap(companyPlace(company))}
          />
        )}
        onSelectedValue={(company) => {
          // Clears the mark at once, without waiting for the next press on the button.
          setCompanyError(false);
          setSurveyors(company);
        }}
        errorValidation={companyError}
        textError="Você deve selecionar uma ECV"
        style={styles.block}
      />
      {companiesFailure ? (
        <VelmorLoadFailure text={companiesFailure.failed} onRetry={companiesFailure.onRetry} />
      ) : null}
      <View style={styles.block}>
        <AmountLoad {...props.feesUnread}>
          <BillingReview
            title="Resumo da cobrança"
            textValue1="Registro ou alteração de cadastro na base de dados"
            value1={props.valueDocument}
            total={props.totalBillingAmount}
          />
        </AmountLoad>
      </View>
      <View style={styles.block}>
        <VelmorInfo isAlert>
          <Paragraph
            segments={[
              'Ao prosseguir para o pagamento, o ',
              { bold: 'valor total' },
              ' descrito acima passará a constar como ',
              { bold: 'débito no cadastro do veículo' },
              ' até que seja quitado.',
            ]}
          />
          <Paragraph
            style={styles.bullet}
            segments={
              ecvFee
                ? [
                    'Este serviço requer também um pagamento de ',
                    { bold: ecvFee },
                    ' à empresa credenciada (ECV) na vistoria.',
                  ]
                : ['Este serviço requer também um pagamento ', ' à empresa credenciada (ECV) na vistoria.']
            }
          />
        </VelmorInfo>
      </View>
      <View style={styles.buttons}>
        <VelmorCheckBox
          text="Eu li e estou ciente dos termos deste serviço."
          value={false}
          onValueChange={(ticked: boolean) => setAccepted(ticked)}
        />
        <VelmorButton text="Prosseguir para o pagamento" disabled={!accepted} onPress={proceed} />
      </View>
    </View>
  );
}
