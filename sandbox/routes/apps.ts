// App identity: support contacts, newest build, and the one-time code of signed-in actions.
import { ok, refuse, type Route } from '../http';

export const appsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apps/contact',
    auth: false,
    handler: (req, ctx) =>
      req.query.get('data[app]') === 'vclient'
        ? ok(ctx.state.fixture.contacts)
        : refuse('Ứng dụng không hợp lệ.'),
  },
  {
    method: 'GET',
    path: '/apps/info',
    auth: false,
    handler: (req, ctx) =>
      req.query.get('app') === 'vclient' ? ok(ctx.state.fixture.app) : refuse('Ứng dụng không hợp lệ.'),
  },
  {
    method: 'POST',
    path: '/apps/resend',
    auth: true,
    handler(req, ctx) {
      const { method } = ctx.unseal(req);
      return method === 'phone'
        ? ok({}, 'Mã xác thực đã được gửi tới số điện thoại của bạn.')
        : refuse('Yêu cầu không hợp lệ.');
    },
  },
];
