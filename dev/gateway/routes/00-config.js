'use strict';
// Remote configuration. Its sign-on service URLs point back at this gateway.
const CONFIG_PATH = '/ortak/config/config/config.json';

function buildConfig(ctx, req) {
  const host = req.headers.host || '127.0.0.1';
  const base = `http://${host}/apigwext/int/ext-prod`;
  const version = { currentVersion: '1.0.0', doForceUpdate: false, forUpdateMessage: '', doSoftUpdate: false, softUpdateMessage: '' };
  // Overrides are applied in list order, so a later one wins when two set the same key, and keys
  // set by neither keep these defaults.
  for (const o of ctx.overrides) if (o.config) Object.assign(version, o.config);
  return {
    apiList: {
      ssoIslemleri: {
        _root: `${base}/ortak/public/sso/api/v1`,
        kodGonder: '/sms/kod-gonder',
        kodDogrula: '/sms/kod-dogrula',
        parolaGecici: '/parola/gecici',
        parolaGuncelleme: '/parola/guncelle',
      },
      host: {},
      surum: 'v1',
    },
    appVersionInfo: version,
    langVersionInfo: { tr: { url: '' }, en: { url: '' } },
    staticPageList: {},
  };
}

module.exports = {
  CONFIG_PATH,
  register(router, ctx) {
    router.add('GET', CONFIG_PATH, ({ req }) => ({ body: buildConfig(ctx, req) }));
    router.add('GET', '/ortak/config/satis/config/config.json', () => ({ body: { sistem: { ad: 'satis', durum: 'aktif' } } }));
  },
};
