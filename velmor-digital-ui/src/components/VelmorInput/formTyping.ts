import { createContext, useContext } from 'react';

// What a form around the fields hears of the user's typing: each change a user makes to a field's text. A
// field outside such a form tells no one.
export const FormTyping = createContext<(() => void) | null>(null);

export const useFormTyping = () => useContext(FormTyping);
