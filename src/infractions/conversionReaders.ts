import { asList, asRecord, asRecords, asText, holdsRecord } from '@/core';
import type { ConvertibleNotice, DetailedNotice, NoticeFound, NoticeSearch } from './records';

// The readers of the conversion and take-over replies: a member of the wrong type reads as absent.

// The convertible notices of a list reply, each as it came (the conversion sends their codes back); null when
// the reply is no list.
export const readConvertibleNotices = (body: unknown): ConvertibleNotice[] | null =>
  Array.isArray(body) ? asRecords(body) : null;

// A notice's detail: its groups as records, their members drawn through the core's readers; null when the reply
// holds no record.
export function readDetailedNotice(body: unknown): DetailedNotice | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    ...record,
    situacao: asRecord(record.situacao),
    notificacao: asRecord(record.notificacao),
    infracao: asRecord(record.infracao),
    cometimento: asRecord(record.cometimento),
    infrator: asRecord(record.infrator),
  };
}

// The refusal a search answers with, "" when none.
export const refusalOf = (body: unknown): string => asText(asRecord(body).erro);

// The notice a search found; null when the reply holds none. It goes back whole with the take-over.
export const readNoticeFound = (body: unknown): NoticeFound | null => (holdsRecord(body) ? asRecord(body) : null);

// A search's answer, its refusal first.
export const readNoticeSearch = (body: unknown): NoticeSearch => ({
  refusal: refusalOf(body),
  notice: readNoticeFound(body),
});

// The slips a conversion made; a reply without them made none.
export const readConversionSlips = (body: unknown): unknown[] => asList(asRecord(body).borderos);
