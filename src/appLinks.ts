import { rootLinks } from '@/core/navigation/browserLinks';
import { instrutorLinks } from '@/instructor/navigation/links';
import { staffLinks } from '@/pages/adm/navigation/links';
import { signedInLinks } from '@/shell/navigation/links';

// Every route's address in the browser build: the citizen area holding the instructor area, the staff area
// beside it.
export const appRootLinks = rootLinks(signedInLinks(instrutorLinks), staffLinks);
