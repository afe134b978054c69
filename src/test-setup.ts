// Shared set-up for the unit tests that run in Node.
export {};
