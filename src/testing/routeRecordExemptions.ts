// Tests only: the routes whose screens read their parameters when they mount but need no id rule, each with why.
export const ROUTE_RECORD_EXEMPTIONS: Readonly<Record<string, string>> = {
  FacialRecognitionScreen:
    'one photo step that follows its parameters: each new parameters object draws a fresh face match (the drawer keeps its twin mounted)',
};
