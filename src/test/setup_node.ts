// Node-environment tests: nothing global beyond Vitest itself.
export {};
