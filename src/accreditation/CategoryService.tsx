import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorLoadFailure, VelmorTitle } from 'velmor-digital-ui';
import {
  asText,
  describeError,
  UNEXPECTED_FAILURE,
  useLoad,
  useReloadOnReturn,
  useScreenMessages,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { hubFailure } from './hubFailure';
import type { AccreditationRecord, RequestSummary, ServiceCategory } from './accreditationRecords';
import { consultAreaList, consultMyAccreditions } from './accreditationService';
import { accreditationLines, requestLines, requestTitle } from './requestLines';
import { ACCREDITATION_WIZARD } from './routes';

export const COMPANIES_ONLY = 'Este serviço esta disponível apenas para empresas';
// the category that takes new requests: the inspection company
const ECV = 1;
// a CPF has 11 digits, a CNPJ 14
const CPF_LENGTH = 11;

type Props =
  DashBoardScreenProps<'CategoryServiceMyAccreditation'> | DashBoardScreenProps<'CategoryServiceAccreditation'>;

// The company's requests (or, when given, its accreditations), each in a cell of its own. The requests load
// here, and again on coming back: a request made meanwhile shows at once.
function RequestList({ route, navigation }: DashBoardScreenProps<'CategoryServiceMyAccreditation'>) {
  const { title, listAccreditation } = route.params ?? {};
  const requests = useLoad(consultMyAccreditions, [], {
    enabled: !listAccreditation,
  });
  useReloadOnReturn(requests.retry);
  const failed = requests.status === 'failed';
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={requests.status === 'loading' && !requests.data}>
      <VelmorTitle title={title ?? ''} />
      {failed ? <VelmorLoadFailure text={hubFailure(requests.error)} onRetry={requests.retry} /> : null}
      {listAccreditation ? (
        <VelmorList<AccreditationRecord>
          data={listAccreditation}
          renderItem={({ item }) => {
            const inspection = item.codigoTipoCredenciamento === ECV;
            return (
              <VelmorCell
                title={item.nomeTipoCredenciamento}
                subTitle={accreditationLines(item)}
                disabled={!inspection}
                showArrowIcon={inspection}
                onPress={() => navigation.navigate('AccreditedInspectionCompany', { accreditation: item })}
              />
            );
          }}
        />
      ) : (
        <VelmorList<RequestSummary>
          data={failed ? [] : (requests.data ?? [])}
          loading={requests.status === 'loading'}
          showEmptyComponent={!failed}
          renderItem={({ item }) => (
            <VelmorCell disabled showArrowIcon={false} title={requestTitle(item)} subTitle={requestLines(item)} />
          )}
        />
      )}
    </VelmorContainer>
  );
}

// "Categoria do serviço": the categories that take new requests; a company goes on to the wizard.
function NewRequestEntry({ route, navigation }: DashBoardScreenProps<'CategoryServiceAccreditation'>) {
  const { user } = velmorContext();
  const { warn, container } = useScreenMessages();
  // every message leaves for the hub once it is closed
  const leave = (text: string) => warn(text, undefined, () => navigation.goBack());
  const categories = useLoad(consultAreaList, [], {
    onFailure: (error) => leave(describeError(error, UNEXPECTED_FAILURE)),
  });
  const shown = (categories.data ?? []).filter((category) => category.codigo === ECV);

  const pick = () => {
    if (asText(user.usuarioCpfCnpj).length > CPF_LENGTH)
      return navigation.navigate(ACCREDITATION_WIZARD, { dataSolicitation: route.params?.dataSolicitation });
    leave(COMPANIES_ONLY);
  };

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={categories.status === 'loading'} {...container}>
      <VelmorTitle title="Categoria do serviço" />
      <VelmorList<ServiceCategory>
        data={shown}
        loading={categories.status === 'loading'}
        renderItem={({ item }) => <VelmorCell title={item.descricao} onPress={pick} />}
      />
    </VelmorContainer>
  );
}

// One component under two routes, told apart by the route's name.
export default function CategoryService(props: Props) {
  return props.route.name === 'CategoryServiceAccreditation' ? (
    <NewRequestEntry {...(props as DashBoardScreenProps<'CategoryServiceAccreditation'>)} />
  ) : (
    <RequestList {...(props as DashBoardScreenProps<'CategoryServiceMyAccreditation'>)} />
  );
}
