import { jsonBody, textField } from '../requestChecks';
import type { Api, ServiceContext } from '../types';

/** seed/devices.json: the phones registered for push notifications (empty at every reset). */
export interface SeedDevice {
  uuid: string;
  loginID: number;
  platform: 'Android' | 'iOS';
  version: string;
  bundleID: string;
  token: string;
}

const devices = (ctx: ServiceContext) => ctx.seed<SeedDevice[]>('devices');

/** Push-device registration of the signed-in parent. */
export function register(api: Api, ctx: ServiceContext): void {
  api.post('/device', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const platform = textField(body, ctx, 'platform');
    if (platform !== 'Android' && platform !== 'iOS') ctx.fail(422, 'The field platform must be Android or iOS');
    const device: SeedDevice = {
      uuid: textField(body, ctx, 'uuid'),
      loginID: session.loginID,
      platform,
      version: String(body.version ?? ''),
      bundleID: String(body.bundleID ?? ''),
      token: textField(body, ctx, 'token'),
    };
    // One entry per device id: a new token or a new sign-in replaces it.
    const list = devices(ctx);
    const at = list.findIndex((d) => d.uuid === device.uuid);
    if (at >= 0) list[at] = device;
    else list.push(device);
    return c.json(device);
  });

  api.delete('/device/:uuid', (c) => {
    const session = ctx.requireSession(c);
    const list = devices(ctx);
    const at = list.findIndex((d) => d.uuid === c.req.param('uuid') && d.loginID === session.loginID);
    if (at < 0) ctx.fail(404, 'Device not found');
    list.splice(at, 1);
    return c.json({});
  });

  // Clear Data: every device of the signed-in login.
  api.delete('/device', (c) => {
    const session = ctx.requireSession(c);
    const list = devices(ctx);
    const kept = list.filter((d) => d.loginID !== session.loginID);
    list.splice(0, list.length, ...kept);
    return c.json({});
  });
}
