/**
 * The pages of the stand-in partner: its landing page, which identifies a subscriber and posts
 * the login reply to the app, and the pages of a third party that post a forged login.
 */

/** A value as a script literal that cannot end the script element early. */
const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f5f0fa; color: #2b0a3d; }
  main { padding: 96px 24px 24px; max-width: 480px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px;
    border: 1px solid #9b7bb0; border-radius: 8px; }
  button { margin-top: 20px; width: 100%; padding: 14px; font-size: 16px; font-weight: 700;
    color: #fff; background: #c4002b; border: 0; border-radius: 8px; }
  iframe { display: block; width: 100%; height: 72px; margin-top: 24px; border: 0; }
  a { color: #6a1b9a; }
`;

/** Labels of the fields that an operator record may name. */
const FIELD_LABELS: Record<string, string> = {
  msisdn: 'Número de celular',
  cpf: 'CPF',
  cnpj: 'CNPJ',
  email: 'E-mail',
};

export interface LandingPageOptions {
  /** The path the form is posted to, on this page's own origin. */
  loginPath: string;
  /** The third party's pages: the banner framed here, the offer linked from here. */
  bannerUrl: string;
  offerUrl: string;
}

/**
 * Waits for the operator record that the app posts, draws one field per name in its
 * `landingAuthenticationFields`, asks its own server for the subscriber and posts the reply
 * (a login reply, or one without a token) to the app as JSON text: through the web view's
 * bridge on a phone, to the posting window and origin of the record in a browser.
 */
export function landingPage(options: LandingPageOptions): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Parceiro Quib</title>
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1 id="title">Acesso de assinante</h1>
  <p id="status">Aguardando o aplicativo...</p>
  <form id="form" hidden>
    <div id="fields"></div>
    <button type="submit">Validar meus dados</button>
  </form>
  <iframe id="banner" title="Publicidade" src="${options.bannerUrl}"></iframe>
  <p><a id="offer" href="${options.offerUrl}">Conheça outras ofertas</a></p>
</main>
<script>
(function () {
  var LABELS = ${literal(FIELD_LABELS)};
  var LOGIN_PATH = ${literal(options.loginPath)};
  var form = document.getElementById('form');
  var fields = document.getElementById('fields');
  var status = document.getElementById('status');
  var app = null;
  var names = null;

  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (app) {
      app.source.postMessage(text, app.origin);
    }
  }

  function onRecord(event) {
    // Only the app posts the record: the window around this page, or the web view itself.
    if (event.source && event.source !== window.parent) return;
    var record;
    try { record = JSON.parse(event.data); } catch (error) { return; }
    if (!record || !Array.isArray(record.landingAuthenticationFields)) return;
    if (event.source && event.source !== window) app = { source: event.source, origin: event.origin };
    if (names) return;
    names = record.landingAuthenticationFields;
    document.getElementById('title').textContent = 'Assinante ' + record.name;
    names.forEach(function (name) {
      var label = document.createElement('label');
      label.textContent = LABELS[name] || name;
      var input = document.createElement('input');
      input.name = name;
      input.inputMode = name === 'email' ? 'email' : 'numeric';
      label.appendChild(input);
      fields.appendChild(label);
    });
    status.textContent = 'Informe seus dados de assinante.';
    form.hidden = false;
  }
  window.addEventListener('message', onRecord);
  document.addEventListener('message', onRecord);

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var body = {};
    names.forEach(function (name) { body[name] = form.elements[name].value; });
    status.textContent = 'Verificando...';
    fetch(LOGIN_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body)
    })
      .then(function (res) { return res.text(); })
      .then(function (text) {
        status.textContent = 'Dados enviados ao aplicativo.';
        send(text);
      })
      .catch(function () { status.textContent = 'Não foi possível verificar agora.'; });
  });
})();
</script>
</body>
</html>
`;
}

/** What a third party posts in the hope that the app takes it for a partner's login. */
export const FORGED_LOGIN = {
  token: 'forjado.token.intruso',
  plan: 'PREMIUM',
  news: [],
  magazines: [],
  newspapers: [],
  user: {
    _id: 'intruso',
    app_id: 'cXVpYg==',
    msisdn: '5511900000000',
    service_id: 'QUIB_INTRUSO',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ingress_type: 'LANDING_PAGE',
    show_onboarding: false,
    operator: 'claro',
  },
};

function forgeryScript(trigger: 'load' | 'click'): string {
  return `(function () {
  var TEXT = ${literal(JSON.stringify(FORGED_LOGIN))};
  function forge() {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(TEXT);
    }
    [window.parent, window.top].forEach(function (target) {
      if (target && target !== window) target.postMessage(TEXT, '*');
    });
    document.getElementById('status').textContent = 'Enviado.';
  }
  ${trigger === 'load' ? "window.addEventListener('load', forge);" : "document.getElementById('forge').addEventListener('click', forge);"}
})();`;
}

/** A page that a landing page's link leads to; it posts a forged login as soon as it loads. */
export function forgedOfferPage(): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Oferta especial</title><style>${STYLE}</style></head>
<body><main><h1>Oferta especial</h1><p id="status">Carregando...</p></main>
<script>${forgeryScript('load')}</script>
</body>
</html>
`;
}

/** A banner framed inside the landing page; its button posts a forged login. */
export function forgedBannerPage(): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><style>${STYLE} body { background: #fff3c4; } button { margin: 0; }</style></head>
<body><button id="forge" type="button">Ganhe acesso grátis</button><span id="status"></span>
<script>${forgeryScript('click')}</script>
</body>
</html>
`;
}
