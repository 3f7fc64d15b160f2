import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { ACCREDITATION_WIZARD } from '../routes';
import { PaginaCredenciadaEnum, TipoSolicitacaoEnum } from '../wizard/enums';
import type { WizardAccreditation } from '../wizard/records';
import { TITLE } from '../wizard/wizardState';

interface RequestKind {
  codigo: number;
  text: string;
  type: number;
  renderPage: number;
}

const { PAGINA_CREDENCIADA_DADOS_EMPRESA: COMPANY_PAGE, PAGINA_CREDENCIADA_DADOS_PROFISSIONAL: SURVEYOR_PAGE } =
  PaginaCredenciadaEnum;

export const REQUEST_KINDS: readonly RequestKind[] = [
  {
    codigo: 1,
    text: 'Renovação',
    type: TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_RENOVACAO,
    renderPage: COMPANY_PAGE,
  },
  {
    codigo: 2,
    text: 'Alteração de endereço/reforma',
    type: TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_ENDERECO,
    renderPage: COMPANY_PAGE,
  },
  {
    codigo: 3,
    text: 'Alteração de dados básicos e/ou contratuais',
    type: TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS,
    renderPage: COMPANY_PAGE,
  },
  {
    codigo: 4,
    text: 'Inclusão/Exclusão de profissionais',
    type: TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS,
    renderPage: SURVEYOR_PAGE,
  },
];

// The kind is written into the record handed in, which the wizard goes on to fill: the list it came from sees it.
function chooseKind(accreditation: WizardAccreditation, kind: RequestKind): WizardAccreditation {
  accreditation.type = kind.type;
  accreditation.renderPage = kind.renderPage;
  return accreditation;
}

// The four change requests of an inspection company; each opens the wizard on the same accreditation.
export default function AccreditedInspectionCompany({
  route,
  navigation,
}: DashBoardScreenProps<'AccreditedInspectionCompany'>) {
  const accreditation = route.params?.accreditation;

  const navigateAccreditedInspection = (kind: RequestKind) =>
    navigation.navigate(ACCREDITATION_WIZARD, { accreditation: chooseKind(accreditation ?? {}, kind) });

  return (
    <VelmorContainer isPadding>
      <VelmorTitle title={TITLE} />
      <VelmorList<RequestKind>
        staticList
        data={REQUEST_KINDS}
        renderItem={({ item }) => <VelmorCell title={item.text} onPress={() => navigateAccreditedInspection(item)} />}
      />
    </VelmorContainer>
  );
}
