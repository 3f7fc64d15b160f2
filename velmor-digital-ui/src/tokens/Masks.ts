import { Masks as InputMasks } from 'react-native-mask-input';

// The ready masks of the masked input that the app uses, handed on under the kit's name.
const Masks = {
  BRL_CPF: InputMasks.BRL_CPF,
  BRL_CNPJ: InputMasks.BRL_CNPJ,
  BRL_CPF_CNPJ: InputMasks.BRL_CPF_CNPJ,
  BRL_PHONE: InputMasks.BRL_PHONE,
  BRL_CURRENCY: InputMasks.BRL_CURRENCY,
  DATE_DDMMYYYY: InputMasks.DATE_DDMMYYYY,
  ZIP_CODE: InputMasks.ZIP_CODE,
};

export { Masks };
export default Masks;
