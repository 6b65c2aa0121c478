// Hall matching: its screen and the hall's matching blocks, loaded on demand.
export {};
