// A local part (dot-separated runs, or a quoted text) and a domain (an IPv4 address in brackets, or labels
// ending in a top-level name of two letters or more).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export class EmailUtils {
  // Any value is read as text, in lower case.
  static validEmail(value: unknown): boolean {
    return EMAIL.test(String(value).toLowerCase());
  }
}

export default EmailUtils;
