/** Registered at start-up; it has no operations and nothing looks it up. */
export class P2hRepository {}
