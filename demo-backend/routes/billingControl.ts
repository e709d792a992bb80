import { fail, ok, type RouteReply } from '../http';
import type { DemoState } from '../state';

/**
 * POST /__demo/billing/status-actions {actions: ["poll_status", "done"]}: the next status requests
 * answer these `ui.action` values in turn, whatever their invoice says; "done" also marks a pending
 * invoice paid, so the plan reaches the profile as after a real payment.
 */
export function scriptStatusActions(state: DemoState, body: unknown): RouteReply {
  const actions = (body as { actions?: unknown } | null)?.actions;
  if (!Array.isArray(actions) || !actions.every((action) => typeof action === 'string')) {
    return fail(400, 'actions must be a list of texts');
  }
  state.billing.scriptedActions = [...actions];
  return ok({ queued: actions.length });
}
