// The Intl formatters the app writes numbers and dates with. Building one costs 70–90 ms on a slow phone the
// first time, so none is built when the app loads: each is made on its first use and shared after it.
function madeOnce<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// "R$ 1.234,50" (a no-break space after R$)
export const currencyFormat = madeOnce(() => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }));

// "1.234,50"
export const twoDecimalsFormat = madeOnce(
  () => new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
);
