/** Hono environment of the demo backend: the signed-in demo employee's id, set by the auth guard. */
export interface DemoEnv {
  Variables: { employeeId: number };
}
