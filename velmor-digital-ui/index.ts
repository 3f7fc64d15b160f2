// Kit entry: tokens, masks and the component index are exported from here as they arrive.
export {};
