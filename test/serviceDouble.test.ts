// The double is also what browser journeys talk to, so its CORS answers matter on their own.
import { startServiceDouble, type ServiceDouble } from './serviceDouble';

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
beforeEach(() => double.reset());

describe('ServiceDouble', () => {
  it('answers a CORS preflight for a JSON request with a bearer token, and keeps it out of the record', async () => {
    const res = await fetch(`${double.url}/api/progress`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(double.requests).toEqual([]);
    expect(double.preflights.map((r) => r.path)).toEqual(['/api/progress']);
  });

  it('answers scripted replies in turn, repeating the last, and records query and body', async () => {
    double.on('POST', '/api/x', [{ json: { n: 1 } }, { status: 500, text: 'boom' }]);
    const send = () => fetch(`${double.url}/api/x?v=a%20b`, { method: 'POST', body: '{"a":1}' });
    const replies = [];
    for (let i = 0; i < 3; i++) {
      const res = await send();
      replies.push([res.status, await res.text(), res.headers.get('access-control-allow-origin')]);
    }
    expect(replies).toEqual([
      [200, '{"n":1}', '*'],
      [500, 'boom', '*'],
      [500, 'boom', '*'],
    ]);
    expect(double.calls('POST', '/api/x')[0]).toMatchObject({ path: '/api/x', query: { v: 'a b' }, body: { a: 1 } });
  });

  it('answers what is not scripted with 404', async () => {
    const res = await fetch(`${double.url}/api/nothing`);
    expect(res.status).toBe(404);
    expect(double.calls('GET', '/api/nothing')).toHaveLength(1);
  });
});
