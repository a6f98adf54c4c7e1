// The answers every screen must survive. The server is outside input: an accepted answer may
// be empty, a field may be missing or of another type, and the exchange may fail in every way.
import type { ScriptedAnswer } from '@/test/wireServer';

/** How a screen is meant to take the answer: the key of its expected states in routeStates. */
export type AnswerKind = 'empty' | 'malformed' | 'refused' | 'failure';

export type SweepAnswer = {
  name: string;
  kind: AnswerKind;
  script: ScriptedAnswer;
};

// Keys that screens read under `data` (and inside its records): page keys, records, area
// lists, sealed payloads and the scalars that are formatted as money, counts or dates.
export const READ_KEYS = [
  'data',
  'orders',
  'order',
  'user',
  'community',
  'linkgroup',
  'token',
  'token_mask',
  'vantadata',
  'provinces',
  'districts',
  'communes',
  'tickets',
  'ticket',
  'audits',
  'audit',
  'receipts',
  'receipt',
  'changelogs',
  'products',
  'product',
  'warehouses',
  'warehouse',
  'notifications',
  'activities',
  'results',
  'transactions',
  'zalo_journeys',
  'journeys',
  'trackings',
  'histories',
  'cards',
  'banks',
  'branches',
  'carriers',
  'notes',
  'note',
  'content',
  'default',
  'configs',
  'payers',
  'weight_max',
  'statuses',
  'options',
  'faq',
  'lumora',
  'lumoras',
  'code',
  'name',
  'project',
  'phone',
  'phone_display',
  'phone_change',
  'email',
  'link',
  'show_link',
  'build',
  'credit_status',
  'total',
  'current_page',
  'last_page',
  'amount',
  'amount_max',
  'value_max',
  'cod',
  'fee',
  'weight',
  'status',
  'count',
  'created_at',
  'updated_at',
  'next_audit_date',
] as const;

function everyKey(value: unknown): Record<string, unknown> {
  return Object.fromEntries(READ_KEYS.map((key) => [key, value]));
}

const ok = (body: unknown): ScriptedAnswer => ({ status: 200, body });

export const ANSWERS: readonly SweepAnswer[] = [
  { name: 'empty body', kind: 'empty', script: { status: 200, body: '' } },
  // A success status does not make a proxy's page or a cut answer accepted.
  {
    name: 'a body that is not JSON',
    kind: 'failure',
    script: { status: 200, body: '<html>Bad Gateway</html>' },
  },
  {
    name: 'a cut JSON body',
    kind: 'failure',
    script: { status: 200, body: '{"error":false,"message":"","data":{"orders":{"da' },
  },
  { name: '{}', kind: 'empty', script: ok({}) },
  { name: '{ data: null }', kind: 'empty', script: ok({ data: null }) },
  { name: '{ data: {} }', kind: 'empty', script: ok({ data: {} }) },
  { name: "{ data: 'x' }", kind: 'malformed', script: ok({ data: 'x' }) },
  { name: '{ data: 5 }', kind: 'malformed', script: ok({ data: 5 }) },
  { name: '{ data: [] }', kind: 'malformed', script: ok({ data: [] }) },
  { name: "every read key 'x'", kind: 'malformed', script: ok({ data: everyKey('x') }) },
  { name: 'every read key 5', kind: 'malformed', script: ok({ data: everyKey(5) }) },
  { name: 'every read key null', kind: 'malformed', script: ok({ data: everyKey(null) }) },
  { name: 'every read key {}', kind: 'malformed', script: ok({ data: everyKey({}) }) },
  // A page or record one level down whose own fields are text: `orders.data` 'x', `user.name` 'x'.
  {
    name: "every read key a record of 'x'",
    kind: 'malformed',
    script: ok({ data: everyKey(everyKey('x')) }),
  },
  {
    name: 'error set with a message',
    kind: 'refused',
    script: ok({ error: true, message: 'Yêu cầu bị từ chối', data: null }),
  },
  {
    name: 'HTTP 401 with code 401',
    kind: 'failure',
    script: { status: 401, body: { error: true, code: 401, message: 'Unauthenticated.' } },
  },
  { name: 'HTTP 404', kind: 'failure', script: { status: 404, body: { message: 'Not Found' } } },
  {
    name: 'HTTP 500 with a body',
    kind: 'failure',
    script: { status: 500, body: { error: true, code: 500, message: 'Lỗi máy chủ' } },
  },
  { name: 'HTTP 500 without a body', kind: 'failure', script: { status: 500 } },
  { name: 'connection dropped', kind: 'failure', script: { drop: true } },
  { name: 'no answer until the time-out', kind: 'failure', script: { hang: true } },
];
