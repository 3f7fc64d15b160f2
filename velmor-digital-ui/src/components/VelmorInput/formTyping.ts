import { createContext, useContext } from 'react';

// What a form around the fields hears of the user's typing: for each field, whether it holds text the user
// typed (told at each change, and as none when the field goes). A field outside such a form tells no one.
export type FormTypingListener = (field: object, holdsText: boolean) => void;

export const FormTyping = createContext<FormTypingListener | null>(null);

export const useFormTyping = () => useContext(FormTyping);
