/*
 * Draws the search of one accredited type and chooses how to answer it from the type's codes.
 * Companies, neighbourhoods and services load on entry; name, location and campaign then filter
 * the loaded companies in memory, while a course or service and the school transport send a
 * request at "Consultar". A single choice is held at a time, and a new one clears the company
 * results. School transport keeps its own texts, holders and page counter, and "Ver mais" appends
 * to what is shown. Every failure ends in one shared error title under the button.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorFonts,
  VelmorInput,
  VelmorPicker,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { offlineOr, useLoad, useRequest, useScreenMessages, useSurveyHandoff, type AuthScreenProps } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { AccreditedItemScreen } from './AccreditedItemScreen';
import { AccreditedSchoolItem } from './AccreditedSchoolItem';
import {
  queryAccreditedByCourse,
  queryAccreditedByType,
  queryNeighborhoodsAccreditedByType,
  queryServicesAccreditedByType,
  querySchoolTransportAccredited,
} from './accreditedService';
import type { AccreditedCompany, AccreditedService, SchoolHolder } from './records';
import {
  campaignOptions,
  filtersOf,
  inCampaign,
  nameOptions,
  NO_SCHOOL_FILTER,
  SCHOOL_FILTERS,
  schoolTransportPairs,
  searchesByService,
  uniqueCompanies,
  uniqueTexts,
  type CampaignOption,
  type NameOption,
  type SchoolFilterField,
} from './searchRules';

export const UNAVAILABLE = 'Esse serviço está indisponível no momento. ';
export const TRY_AGAIN = 'Aguarde um instante e tente novamente.';
/**
 * Sent as servicoAvaliado when the survey token is asked.
 */
export const SURVEY_SERVICE = 33;
export const SURVEY_TITLE = 'Consultar Credenciadas';
const PLACEHOLDER = 'Selecionar';

// The one filter chosen: a company, a neighbourhood, a campaign, or a service or course.
type Choice =
  | { kind: 'name'; cnpj: string; label: string }
  | { kind: 'location'; label: string }
  | { kind: 'campaign'; idCampanha: number | undefined; label: string }
  | { kind: 'service'; label: string };

/**
 * Two companies can share a trade name, so names are also compared by cnpj. Asking for b.kind
 * again only lets TypeScript see that b has a cnpj. With no earlier choice the answer is false.
 */
const sameChoice = (a: Choice | null, b: Choice) =>
  !!a && a.kind === b.kind && a.label === b.label && (a.kind !== 'name' || (b.kind === 'name' && a.cnpj === b.cnpj));

// the inputs of the school transport, in the order they are shown
const INPUT_ORDER: SchoolFilterField[] = ['authorisation', 'holder', 'driver', 'plate'];
/**
 * Labels are looked up by field, so INPUT_ORDER can set the order on screen apart from that of
 * SCHOOL_FILTERS. The cast is needed because Object.fromEntries forgets the key type; a field
 * missing there would have an undefined label.
 */
const SCHOOL_LABELS = Object.fromEntries(SCHOOL_FILTERS.map(({ field, label }) => [field, label])) as Record<
  SchoolFilterField,
  string
>;

/**
 * The tag lets one list draw both kinds of result and tells renderItem which card to use.
 */
type Row = { kind: 'company'; company: AccreditedCompany } | { kind: 'holder'; holder: SchoolHolder };

/**
 * The caller gets the label back with the item, so what it stores as the choice is the very text
 * the picker showed.
 */
interface FilterPickerProps<T> {
  title: string;
  value: string;
  sheetTitle: string;
  subtitle: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  onPick: (item: T, label: string) => void;
}

// One filter's picker: an item is listed and chosen under the same label.
function FilterPicker<T>({ title, value, sheetTitle, subtitle, items, labelOf, onPick }: FilterPickerProps<T>) {
  return (
    <VelmorPicker<T>
      bottomSheet
      title={title}
      placeholder={PLACEHOLDER}
      value={value}
      titleBottomSheet={sheetTitle}
      subtitleBottomSheet={subtitle}
      items={items}
      renderItem={(item) => <VelmorCell simple title={labelOf(item)} />}
      onSelectedValue={(item) => onPick(item, labelOf(item))}
      style={styles.field}
    />
  );
}

export type AccreditedScreenProps =
  AuthScreenProps<'AccreditedScreenOffline'> | DashBoardScreenProps<'AccreditedScreen'>;

// The search of one type of accredited companies: the type's filters, "Consultar", the result cards, and the
// survey at the end.
export default function AccreditedScreen({ route }: AccreditedScreenProps) {
  const { tipo } = route.params;
  const codes = tipo.codigo;
  const filters = filtersOf(codes);
  const { warn, container } = useScreenMessages();
  // the failure's title, shown under "Consultar"
  const [error, setError] = useState<string | null>(null);
  // The loads and the searches all report here, so when several fail the last one sets the title.
  // It does not touch the results; a caller that wants them gone clears them itself.
  const failed = (cause: unknown) => setError(offlineOr(cause, UNAVAILABLE));

  // the type's lists, side by side, once on entry
  const companyLoad = useLoad(() => queryAccreditedByType(codes), [codes], {
    enabled: !filters.schoolTransport,
    onFailure: failed,
  });
  const locationLoad = useLoad(() => queryNeighborhoodsAccreditedByType(codes), [codes], {
    enabled: !filters.schoolTransport,
    onFailure: failed,
  });
  // Uses the same test as consult, so the services are loaded for just the types whose search
  // needs one.
  const serviceLoad = useLoad(() => queryServicesAccreditedByType(codes), [codes], {
    enabled: searchesByService(codes),
    onFailure: failed,
  });
  // Duplicates go first, because names, campaigns and the filtered results all derive from this
  // list; a company repeated in the reply would otherwise appear twice in each.
  const companies = uniqueCompanies(companyLoad.data ?? []);
  const names = nameOptions(companies);
  const campaigns = campaignOptions(companies);
  const locations = uniqueTexts(locationLoad.data ?? []);
  const services = serviceLoad.data ?? [];

  // Holding one value instead of one per filter is what keeps the filters exclusive: setting a
  // location drops the name.
  const [choice, setChoice] = useState<Choice | null>(null);
  const [typed, setTyped] = useState(NO_SCHOOL_FILTER);
  // Undefined means nothing has been searched, and hides the heading and the footer. An empty list
  // is a finished search without matches, and still shows both.
  const [results, setResults] = useState<AccreditedCompany[] | undefined>(undefined);
  const [holders, setHolders] = useState<SchoolHolder[] | undefined>(undefined);
  const [nextPage, setNextPage] = useState(1);
  // Starts as true so that "Ver mais" is not offered before a reply has said there is more.
  const [last, setLast] = useState(true);
  const { run, keep, running } = useRequest();
  const survey = useSurveyHandoff({ servicoAvaliado: SURVEY_SERVICE, title: SURVEY_TITLE, warn });

  // Drives the cover and disables the footer's buttons, so neither another page nor the survey can
  // be asked while something is pending.
  const loading =
    companyLoad.status === 'loading' ||
    locationLoad.status === 'loading' ||
    serviceLoad.status === 'loading' ||
    survey.asking ||
    running;

  // Picking the same item again keeps the results on screen; any other pick removes them, since
  // they belong to the former filter.
  const choose = (picked: Choice) => {
    if (sameChoice(choice, picked)) return;
    setChoice(picked);
    setResults(undefined);
  };

  // one school-transport text at a time: typing in one empties the others
  const type = (field: SchoolFilterField) => (text: string) => setTyped({ ...NO_SCHOOL_FILTER, [field]: text });

  // On failure the results are left alone: a change of course has already cleared them in choose,
  // so what remains belongs to the same course.
  const searchCourse = (service: string) =>
    run(async () => {
      setError(null);
      try {
        const found = await keep(queryAccreditedByCourse(codes, service.toUpperCase()));
        setResults(uniqueCompanies(found));
      } catch (cause) {
        failed(cause);
      }
    });

  // page 1 from "Consultar"; "Ver mais" takes the next
  const searchSchoolTransport = (page = nextPage) =>
    run(async () => {
      setError(null);
      try {
        const reply = await keep(querySchoolTransportAccredited(schoolTransportPairs(page, typed)));
        // The first page replaces the list and sets the counter to 2, wherever it stood: after
        // three pages it is 4, and a new "Consultar" starts over. Later pages are appended.
        if (page === 1 || nextPage === 1) {
          setHolders(reply.content);
          setNextPage(2);
        } else {
          // The updater form adds to the list as it is when the reply arrives, not as it was when
          // the request was sent.
          setHolders((shown) => [...(shown ?? []), ...reply.content]);
          setNextPage((next) => next + 1);
        }
        setLast(reply.last);
      } catch (cause) {
        // A failed page drops the earlier ones as well. That also removes the footer, so the only
        // way on is "Consultar", which restarts at page 1 whatever the counter says.
        setHolders(undefined);
        failed(cause);
      }
    });

  // The order of the branches matters. Name, location and campaign are answered from the loaded
  // companies without a request, even for a type that also searches by service; only then come the
  // service and the school transport. With nothing chosen, a service type just clears the error.
  const consult = () => {
    if (choice?.kind === 'name') {
      // Matched by cnpj and not by label, so a namesake is not listed along with the company
      // picked.
      setResults(companies.filter(({ cnpj }) => cnpj === choice.cnpj));
      return setError(null);
    }
    if (choice?.kind === 'location') {
      // the choice is shown in capitals, the companies' neighbourhoods come as each was written
      const place = choice.label.toUpperCase();
      setResults(companies.filter(({ bairro }) => bairro.toUpperCase() === place));
      return setError(null);
    }
    if (choice?.kind === 'campaign') {
      setResults(companies.filter((company) => inCampaign(company, choice.idCampanha)));
      return setError(null);
    }
    // The return stands outside the inner test, so a type searched by service stops here even when
    // no service is chosen.
    if (searchesByService(codes)) {
      setError(null);
      if (choice?.kind === 'service') void searchCourse(choice.label);
      return;
    }
    if (filters.schoolTransport) void searchSchoolTransport(1);
  };

  // Gives an empty text to each picker but the one that owns the choice, so a new pick visibly
  // empties the former.
  const chosen = (kind: Choice['kind']) => (choice?.kind === kind ? choice.label : '');
  const title = `${tipo.titulo} ${tipo.complemento}`;
  const shown = filters.schoolTransport ? holders : results;
  // Undefined becomes an empty list here because FlatList needs rows; whether a search has run is
  // read from shown instead.
  const rows: Row[] = filters.schoolTransport
    ? (holders ?? []).map((holder) => ({ kind: 'holder', holder }))
    : (results ?? []).map((company) => ({ kind: 'company', company }));

  // Services and courses share one list and one kind of choice; only the wording differs. The
  // label inside onPick is the item's text and hides the outer one.
  const servicePicker = (label: string, subtitle: string) => (
    <FilterPicker<AccreditedService>
      title={label}
      value={chosen('service')}
      sheetTitle={title}
      subtitle={subtitle}
      items={services}
      labelOf={(service) => service.descricao.toUpperCase()}
      onPick={(_, label) => choose({ kind: 'service', label })}
    />
  );

  // Passed to the list as an element, so the inputs update in place. As a component defined on
  // each render it would be mounted anew, and a text field would lose focus while typing.
  const header = (
    <View>
      <VelmorTitle title={title} />
      {filters.service ? servicePicker('Serviço/Categoria', 'Selecione o serviço abaixo.') : null}
      {filters.name ? (
        <FilterPicker<NameOption>
          title="Nome"
          value={chosen('name')}
          sheetTitle={title}
          subtitle="Selecione o nome abaixo."
          items={names}
          labelOf={(name) => name.nome}
          onPick={(name, label) => choose({ kind: 'name', cnpj: name.cnpj, label })}
        />
      ) : null}
      {filters.location ? (
        <FilterPicker<string>
          title="Localização"
          value={chosen('location')}
          sheetTitle="Localização"
          subtitle="Selecione a localização abaixo."
          items={locations}
          labelOf={(place) => place.toUpperCase()}
          onPick={(_, label) => choose({ kind: 'location', label })}
        />
      ) : null}
      {filters.campaign ? (
        <FilterPicker<CampaignOption>
          title="CNH Social"
          value={chosen('campaign')}
          sheetTitle="CNH Social"
          subtitle="Selecione a campanha abaixo."
          items={campaigns}
          labelOf={(campaign) => campaign.label.toUpperCase()}
          onPick={(campaign, label) => choose({ kind: 'campaign', idCampanha: campaign.idCampanha, label })}
        />
      ) : null}
      {filters.course ? servicePicker('Curso', 'Selecione o curso abaixo.') : null}
      {filters.schoolTransport
        ? INPUT_ORDER.map((field) => (
            <VelmorInput
              key={field}
              title={SCHOOL_LABELS[field]}
              placeholder={PLACEHOLDER}
              value={typed[field]}
              onChangeText={type(field)}
              onEnter={consult}
            />
          ))
        : null}
      <VelmorButton text="Consultar" marginTop={vs(16)} onPress={consult} />
      {error ? (
        <View style={styles.error}>
          <VelmorText text={error} fontFamily={VelmorFonts.title} />
          <VelmorText text={TRY_AGAIN} />
        </View>
      ) : null}
      {shown ? <VelmorText h3 text="Resultado da consulta" style={styles.results} /> : null}
    </View>
  );

  // Shown for an empty result as well, so a search without matches can still be rated. "Ver mais"
  // is wrapped in a function because passing the search directly would hand it the press event as
  // its page.
  const footer = shown ? (
    <View style={styles.footer}>
      {filters.schoolTransport && !last ? (
        <VelmorButton secondary text="Ver mais" disabled={loading} onPress={() => void searchSchoolTransport()} />
      ) : null}
      <VelmorButton
        secondary
        text="Avaliar Serviço"
        disabled={loading || survey.disabled}
        marginTop={vs(12)}
        onPress={survey.press}
      />
    </View>
  ) : null;

  // one list holds the filters above the cards and the buttons under them, so every card can be scrolled to
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <FlatList<Row>
        testID="accredited-results"
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) =>
          item.kind === 'holder' ? (
            <AccreditedSchoolItem data={item.holder} />
          ) : (
            <AccreditedItemScreen data={item.company} />
          )
        }
      />
    </VelmorContainer>
  );
}

/**
 * The container's own scrolling is off, so flex: 1 bounds the list to the space left and makes it
 * the part that scrolls.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  field: { marginTop: vs(12) },
  error: { marginTop: vs(16) },
  results: { marginTop: vs(24) },
  footer: { marginTop: vs(12), marginBottom: vs(24) },
});
