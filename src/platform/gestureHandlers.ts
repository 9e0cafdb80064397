// Phones' gesture handlers are native: there is nothing to load ahead.
export {};
