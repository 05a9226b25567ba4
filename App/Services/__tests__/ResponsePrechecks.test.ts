/*
 * Runs the answer checks over a table of HTTP statuses and bodies and compares each verdict, with
 * no backend involved. A row names a check, its variants, a status and a body; the runner builds
 * the answer and calls the check through one common signature. A verdict carries a value, or a
 * failure whose message is a text or null, or "none". The rows also fix the order of rules: a
 * "fail" status, a 422, a lacking answer or a 500 is decided before the check's own success rule.
 */
import {
  GuardedResponseCheck,
  HttpStatusResponseCheck,
  PlainResponseCheck,
  ResponsePrechecks,
  StatusWordResponseCheck,
  StrictGuardedResponseCheck,
  SuccessFlagResponseCheck,
  type Answer,
  type CheckVariants,
  type QuietVerdict,
} from '../ResponsePrechecks';

/**
 * These texts are written out instead of imported, so a change of wording or spelling in the
 * checks fails the rows.
 */
const network = 'Something went wrong! Please check your internet connection.';
const server = 'Something went wrong on server!';
const badReference = 'Check you referance/Bill/Invoice number';

type CheckName = 'plain' | 'guarded' | 'strict' | 'http' | 'flag' | 'word';

/**
 * Gives the checks one signature for the table. The first three pick `result` and `flag` picks
 * `message`; `http` and `word` get no pick, and the rows show them yielding the whole body and
 * `data`.
 */
const checks: Record<CheckName, (answer: Answer, v: CheckVariants) => QuietVerdict<unknown>> = {
  plain: (answer, v) => PlainResponseCheck(answer, (body) => body.result, v),
  guarded: (answer, v) => GuardedResponseCheck(answer, (body) => body.result, v),
  strict: (answer, v) => StrictGuardedResponseCheck(answer, (body) => body.result, v),
  http: (answer, v) => HttpStatusResponseCheck(answer, undefined, v),
  flag: (answer, v) => SuccessFlagResponseCheck(answer, (body) => body.message, v),
  word: (answer, v) => StatusWordResponseCheck(answer, undefined, v),
};
const allChecks = Object.keys(checks) as CheckName[];
/**
 * `plain` is left out because it shows the `error` text of a 401, where the others fail with a
 * null message.
 */
const guardedChecks = allChecks.filter((name) => name !== 'plain');

/**
 * A null message is a failure without text and differs from the empty text, which the
 * `emptyUnauthorizedText` row expects.
 */
const ok = (value: unknown) => ({ ok: true, value });
const fail = (message: string | null) => ({ ok: false, message });
/**
 * Expected only under `successOnly`, when the backend refused with a code: neither a value nor a
 * failure. A 401 or an empty body still fails there.
 */
const none = { ok: 'none' };

/**
 * In order: label, check, variants, HTTP status, body, expected verdict. An undefined status
 * stands for no answer at all.
 */
type Case = [string, CheckName, CheckVariants, Answer['status'], unknown, object];

/**
 * Makes one row per check name, with no variants. The default list gives six rows, `guardedChecks`
 * gives five.
 */
const everyCheck = (
  label: string,
  status: Answer['status'],
  body: unknown,
  expected: object,
  names: CheckName[] = allChecks,
): Case[] => names.map((name) => [label, name, {}, status, body, expected]);

/**
 * The code is compared differently: a numeric 200 passes `plain` and `guarded`, but `strict` wants
 * the text "200" and fails with "M". Under `code400Split`, code "400" or 400 shows
 * `responseMessage` "M", while "404" shows `title` "T". Under `meterRefusal`, a 400 with an empty
 * or null body gives the unknown-error text, a JSON object or list the fixed meter text, and plain
 * text is shown itself; a "fail" status still comes first, and a 500 keeps the server text.
 */
const cases: Case[] = [
  ...everyCheck(
    'status "fail" wins over a success code',
    200,
    { status: 'fail', message: 'X', responseCode: '200', success: true, result: 1 },
    fail('X'),
  ),
  ...everyCheck('422 without a body', 422, undefined, fail(null)),
  ...everyCheck('422 with a message', 422, { message: 'X', responseCode: '200' }, fail('X')),
  ...everyCheck('no answer', undefined, null, fail(network)),
  ...everyCheck(
    '500 with a body',
    500,
    { responseCode: '200', responseMessage: 'M' },
    fail(server),
  ),
  ...everyCheck('200 with an empty body', 200, '', fail(null)),
  ...everyCheck('200 with a list body', 200, [1, 2], fail(null)),
  ...everyCheck(
    '401 with error',
    401,
    { error: 'E', responseCode: '200' },
    fail(null),
    guardedChecks,
  ),

  ['401 with error', 'plain', {}, 401, { error: 'E', responseCode: '200' }, fail('E')],
  [
    '401 with empty error falls through',
    'plain',
    {},
    401,
    { error: '', responseMessage: 'M' },
    fail('M'),
  ],
  ['numeric 200', 'plain', {}, 200, { responseCode: 200, result: 'R' }, ok('R')],
  ['numeric 200', 'guarded', {}, 200, { responseCode: 200, result: 'R' }, ok('R')],
  [
    'numeric 200',
    'strict',
    {},
    200,
    { responseCode: 200, result: 'R', responseMessage: 'M' },
    fail('M'),
  ],
  ['text 200', 'strict', {}, 200, { responseCode: '200', result: 'R' }, ok('R')],
  ['other code', 'plain', {}, 200, { responseCode: '404', responseMessage: 'M' }, fail('M')],
  ['403 with a body', 'guarded', {}, 403, { responseCode: '403', responseMessage: 'M' }, fail('M')],
  ['missing result', 'guarded', {}, 200, { responseCode: '200' }, fail(null)],

  ['whole body on 200', 'http', {}, 200, { desc: 'Bill Found' }, ok({ desc: 'Bill Found' })],
  ['201 with a body', 'http', {}, 201, { responseMessage: 'M' }, fail('M')],
  ['success flag', 'flag', {}, 200, { success: true, message: ['A'] }, ok(['A'])],
  ['no success flag', 'flag', {}, 200, { success: 'true', message: 'No' }, fail('No')],
  ['status word', 'word', {}, 200, { status: 'success', data: { n: 1 } }, ok({ n: 1 })],
  ['status word without data', 'word', {}, 200, { status: 'success' }, fail(null)],
  ['other status word', 'word', {}, 200, { status: 'error', message: 'Nope' }, fail('Nope')],

  [
    'invoice 400',
    'http',
    { invalidReference: true },
    400,
    { responseMessage: 'M' },
    fail(badReference),
  ],
  ['invoice, no answer', 'http', { invalidReference: true }, undefined, undefined, fail(network)],
  ['invoice 500', 'http', { invalidReference: true }, 500, undefined, fail(server)],
  ['400 without the variant', 'http', {}, 400, { responseMessage: 'M' }, fail('M')],

  [
    'meter 400, empty',
    'http',
    { meterRefusal: true },
    400,
    '',
    fail('Unknown error. Please try again!'),
  ],
  [
    'meter 400, none',
    'http',
    { meterRefusal: true },
    400,
    null,
    fail('Unknown error. Please try again!'),
  ],
  [
    'meter 400, JSON',
    'http',
    { meterRefusal: true },
    400,
    { responseMessage: 'M' },
    fail('Meter Number Invalid'),
  ],
  ['meter 400, JSON list', 'http', { meterRefusal: true }, 400, [], fail('Meter Number Invalid')],
  ['meter 400, text', 'http', { meterRefusal: true }, 400, 'Bad meter', fail('Bad meter')],
  [
    'meter 400, "fail" first',
    'http',
    { meterRefusal: true },
    400,
    { status: 'fail', message: 'X' },
    fail('X'),
  ],
  ['meter 500', 'http', { meterRefusal: true }, 500, 'Bad meter', fail(server)],

  [
    'success only, refused',
    'strict',
    { successOnly: true },
    200,
    { responseCode: '400', responseMessage: 'M' },
    none,
  ],
  ['success only, numeric 200', 'strict', { successOnly: true }, 200, { responseCode: 200 }, none],
  [
    'success only, accepted',
    'strict',
    { successOnly: true },
    200,
    { responseCode: '200', result: 'R' },
    ok('R'),
  ],
  ['success only, 401', 'strict', { successOnly: true }, 401, { responseCode: '200' }, fail(null)],
  ['success only, empty body', 'strict', { successOnly: true }, 200, '', fail(null)],

  [
    'title failure',
    'guarded',
    { titleFailure: true },
    200,
    { responseCode: '500', title: 'T', responseMessage: 'M' },
    fail('T'),
  ],
  [
    'code 400 split, text',
    'guarded',
    { code400Split: true },
    200,
    { responseCode: '400', title: 'T', responseMessage: 'M' },
    fail('M'),
  ],
  [
    'code 400 split, number',
    'guarded',
    { code400Split: true },
    200,
    { responseCode: 400, title: 'T', responseMessage: 'M' },
    fail('M'),
  ],
  [
    'code 400 split, other',
    'guarded',
    { code400Split: true },
    200,
    { responseCode: '404', title: 'T', responseMessage: 'M' },
    fail('T'),
  ],
  ['empty 401 text', 'guarded', { emptyUnauthorizedText: true }, 401, { error: 'E' }, fail('')],

  [
    'text body decoded',
    'guarded',
    { textBodyDecoded: true },
    200,
    '{"responseCode":"200","result":5}',
    ok(5),
  ],
  [
    'text body decoded, "fail"',
    'guarded',
    { textBodyDecoded: true },
    200,
    '{"status":"fail","message":"X"}',
    fail('X'),
  ],
  ['text body decoded, not JSON', 'guarded', { textBodyDecoded: true }, 200, 'oops', fail(null)],
  ['text body not decoded', 'guarded', {}, 200, '{"responseCode":"200","result":5}', fail(null)],
];

describe('answer checks', () => {
  // The label alone is not unique, so the test name adds the check, its variants and the status to
  // tell which row failed.
  it.each(cases)('%s (%s, %j, HTTP %s)', (_label, name, variants, status, body, expected) => {
    expect(checks[name]({ status, data: body }, variants)).toEqual(expected);
  });

  it('reads a value that a pick cannot build as a quiet failure', () => {
    const answer = { status: 200, data: { responseCode: '200' } };
    // The cast hides that `result` is missing here: reading `list` of undefined throws a TypeError
    // inside the pick, which the check must turn into a null message instead of passing it on.
    const pick = (body: { result?: unknown }) => (body.result as { list: unknown[] }).list;
    expect(GuardedResponseCheck(answer, pick)).toEqual(fail(null));
  });

  it('lets an answer through the prechecks when none applies', () => {
    // Null means that no precheck decided, so a check goes on to its own rule. The same 400 is
    // decided at this stage once `invalidReference` is set, which is why that text wins over
    // `responseMessage` in the table.
    expect(ResponsePrechecks({ status: 400, data: {} })).toBeNull();
    expect(ResponsePrechecks({ status: 400, data: {} }, { invalidReference: true })).toEqual(
      fail(badReference),
    );
  });
});
