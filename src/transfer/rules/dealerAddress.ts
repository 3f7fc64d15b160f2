// The dealer's one-line address split into the form's fields. Two forms are known: "QI 5 AP 101"
// (street, then the flat) and "SETOR A LT 3 ED SOL" (district, lot, building).

export interface DealerAddress {
  logradouro: string;
  numero: string;
  bairro: string;
  complemento: string;
}

const EMPTY: DealerAddress = { logradouro: '', numero: '', bairro: '', complemento: '' };

// The text from `marker` at `from` up to the next `marker` after it, or the end.
const upToNext = (text: string, from: number, marker: string, skip: number) => {
  const next = text.indexOf(marker, from + skip);
  return next < 0 ? text.slice(from) : text.slice(from, next);
};

export function splitDealerAddress(endereco: unknown): DealerAddress {
  const text = typeof endereco === 'string' ? endereco : '';
  if (text.includes('QI')) {
    const ap = text.indexOf(' AP ');
    if (ap < 0) return EMPTY;
    const number = text.indexOf('AP ') + 'AP '.length;
    return {
      logradouro: text.slice(0, ap),
      numero: upToNext(text, number, 'AP ', 0),
      bairro: '',
      complemento: upToNext(text, ap, ' AP ', 1),
    };
  }
  const lt = text.indexOf(' LT ');
  if (lt < 0) return EMPTY;
  const lot = upToNext(text, lt, ' LT ', 1);
  const building = lot.indexOf(' ED ');
  const ed = text.indexOf(' ED ');
  return {
    bairro: text.slice(0, lt),
    logradouro: building < 0 ? lot : lot.slice(0, building),
    numero: '',
    complemento: ed < 0 ? '' : upToNext(text, ed, ' ED ', 1),
  };
}
