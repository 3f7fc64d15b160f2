// Phones load the whole app at once: there is no chunk to fetch. (The web twin wraps the chunk loader.)
export {};
