/** The parts of a stack's navigation state that the hosted page rewrites. */
export interface StackState<R extends { name: string }> {
  routes: R[];
  index: number;
}

/**
 * The Finance stack without its payment details screens, the current one
 * being the last remaining route: Back from the hosted page returns to the
 * amount screen.
 */
export function withoutPaymentDetails<R extends { name: string }, S extends StackState<R>>(state: S): S {
  const routes = state.routes.filter((route) => route.name !== 'FinancePaymentDetails');
  return { ...state, routes, index: Math.max(routes.length - 1, 0) };
}
