/**
 * Test controls under /__admin: JSON in and out, never strict, open to any
 * origin. See sandbox/README.md for the full list.
 */
import type { Hono } from 'hono';

import { isPlainObject, readBody, readObject, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import type { FaultBody, InboxDocument } from '../types';

const FAULT_BODIES: FaultBody[] = ['json', 'empty', 'text', 'malformed', 'expiry', 'drop'];

type Problem = string | null;

function checkFault(input: Record<string, unknown>): Problem {
  if (typeof input.path !== 'string' || input.path === '') return 'path must be a non-empty text';
  if (input.method !== undefined && typeof input.method !== 'string') return 'method must be a text';
  for (const key of ['delayMs', 'status', 'times'] as const) {
    const value = input[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return `${key} must be a whole number >= 0`;
    }
  }
  if (typeof input.status === 'number' && (input.status < 200 || input.status > 599)) return 'status must be 200..599';
  if (input.body !== undefined && !FAULT_BODIES.includes(input.body as FaultBody)) {
    return `body must be one of ${FAULT_BODIES.join(', ')}`;
  }
  if (input.text !== undefined && typeof input.text !== 'string') return 'text must be a text';
  return null;
}

function toInbox(list: unknown[]): InboxDocument[] | null {
  const out: InboxDocument[] = [];
  for (const [index, item] of list.entries()) {
    if (!isPlainObject(item)) return null;
    // Either {id, data: {...}} or a flat {id, name, template, targetScreen}.
    const { id, data, ...rest } = item;
    const fields = isPlainObject(data) ? data : rest;
    out.push({ id: typeof id === 'string' && id !== '' ? id : `doc-${index + 1}`, data: structuredClone(fields) });
  }
  return out;
}

export function registerAdmin(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.post('/__admin/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/__admin/faults', (c) => c.json(state.faults));
  app.post('/__admin/faults', async (c) => {
    const input = await readObject(c);
    const problem = checkFault(input);
    if (problem) return c.json({ error: problem }, 400);
    const rule = state.addFault({
      path: input.path as string,
      method: input.method as string | undefined,
      delayMs: input.delayMs as number | undefined,
      status: input.status as number | undefined,
      body: input.body as FaultBody | undefined,
      json: input.json,
      text: input.text as string | undefined,
      times: input.times as number | undefined,
    });
    return c.json(rule, 201);
  });
  app.delete('/__admin/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  app.get('/__admin/requests', (c) => c.json(state.requests));
  app.delete('/__admin/requests', (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });

  app.get('/__admin/records', (c) => c.json(state.records()));

  app.post('/__admin/firebase', async (c) => {
    const { anonymous } = await readObject(c);
    if (typeof anonymous !== 'string' || anonymous === '') {
      return c.json({ error: 'anonymous must be "ok" or a failure code' }, 400);
    }
    state.switches.anonymous = anonymous;
    return c.json({ anonymous });
  });

  app.post('/__admin/country', async (c) => {
    const { country, ipv4 } = await readObject(c);
    if (typeof country === 'string') state.switches.country = country;
    if (typeof ipv4 === 'string') state.switches.ipv4 = ipv4;
    return c.json({ country: state.switches.country, ipv4: state.switches.ipv4 });
  });

  app.post('/__admin/strict', async (c) => {
    const { on } = await readObject(c);
    if (typeof on !== 'boolean') return c.json({ error: 'on must be true or false' }, 400);
    state.strict = on;
    return c.json({ strict: on });
  });

  app.get('/__admin/members', (c) =>
    c.json(
      state.members.map((m) => ({
        id: m.id,
        email: m.email,
        loginFailure: m.loginFailure ?? null,
        customer: m.customer,
      })),
    ),
  );
  app.get('/__admin/members/:email', (c) => {
    const member = state.findMemberByEmail(c.req.param('email'));
    if (!member) return c.json({ error: 'no such member' }, 404);
    return c.json({
      id: member.id,
      email: member.email,
      loginFailure: member.loginFailure ?? null,
      customer: member.customer,
    });
  });
  app.patch('/__admin/members/:email', async (c) => {
    const member = state.findMemberByEmail(c.req.param('email'));
    if (!member) return c.json({ error: 'no such member' }, 404);
    const patch = await readBody(c);
    if (!isPlainObject(patch)) return c.json({ error: 'body must be a partial customer record' }, 400);
    return c.json(state.patchCustomer(member, patch));
  });

  app.get('/__admin/notifications', (c) => c.json(state.notifications));
  app.post('/__admin/notifications', async (c) => {
    const body = await readBody(c);
    const docs = Array.isArray(body) ? toInbox(body) : null;
    if (!docs) return c.json({ error: 'body must be a list of {id, data} or {id, name, template, targetScreen}' }, 400);
    state.notifications = docs;
    return c.json(docs);
  });

  app.post('/__admin/strings', async (c) => {
    const body = await readBody(c);
    const ok =
      Array.isArray(body) &&
      body.every((e) => isPlainObject(e) && typeof e.code === 'string' && typeof e.value === 'string');
    if (!ok) return c.json({ error: 'body must be a list of {code, value}' }, 400);
    state.strings = (body as { code: string; value: string }[]).map(({ code, value }) => ({ code, value }));
    return c.json({ count: state.strings.length });
  });
}
