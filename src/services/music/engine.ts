// The phones' track players are native and bring their engines with them: nothing to bundle.
export {};
