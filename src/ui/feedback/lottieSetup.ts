// The native players ship with the app; nothing to set up before the first animation.
export {};
