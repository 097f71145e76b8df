import { escapeHTML } from '../../../utils/escapeHTML';
import { scriptStringLiteral } from './cardTokenMessage';

/** The page's background, the same as the scroll view around it. */
export const CARD_PAGE_BACKGROUND = '#f1f2f6';

/** The theme values the page is drawn with. */
export interface CardPageTheme {
  textColor?: string;
  primaryColor?: string;
  fontFamily?: string;
}

export interface CardPageSettings {
  /** The site's client key of the card provider. */
  clientKey: string;
  /** The provider's template-form script. */
  scriptURL: string;
  theme?: CardPageTheme;
}

export interface CardPage {
  /** The document; its one script element loads the provider's script. */
  html: string;
  /** Run once the page has loaded: sets the provider's form up. */
  script: string;
}

const COLOR = /^(?:[a-z]{3,30}|#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8}))$/i;
const FONT = /^[a-z0-9 _-]{1,60}$/i;

const color = (value: string | undefined, fallback: string) => (value && COLOR.test(value) ? value : fallback);
const font = (value: string | undefined) => (value && FONT.test(value) ? `"${value}", ` : '');

/**
 * Sets the provider's template form up in "myPaymentSection" and hands the
 * provider's result to the app once it holds a token. The page never posts
 * its own form: the token goes to the app alone.
 */
const setUp = (clientKey: string) => `(function () {
  var start = function () {
    var provider = window.Worldpay;
    if (!provider || typeof provider.useTemplateForm !== 'function') return;
    provider.useTemplateForm({
      clientKey: ${scriptStringLiteral(clientKey)},
      saveButton: false,
      form: 'paymentForm',
      paymentSection: 'myPaymentSection',
      display: 'inline',
      reusable: false,
      type: 'card',
      callback: function (obj) {
        if (!obj || !obj.token) return;
        window.ReactNativeWebView.postMessage(JSON.stringify({ obj: obj }));
      }
    });
    document.getElementById('useCard').addEventListener('click', function (event) {
      event.preventDefault();
      provider.submitTemplateForm();
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();`;

/** The card-entry page: the provider's script draws the card form into it and turns the card into a token. */
export function WorldpayCardEntryPage({ clientKey, scriptURL, theme = {} }: CardPageSettings): CardPage {
  const text = color(theme.textColor, '#000000');
  const primary = color(theme.primaryColor, '#2f6f73');
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<script src="${escapeHTML(scriptURL)}"></script>
<style>
html, body { margin: 0; padding: 0; background: ${CARD_PAGE_BACKGROUND}; }
body { font-family: ${font(theme.fontFamily)}sans-serif; }
form { max-width: 480px; margin: 0 auto; padding: 16px; text-align: center; }
h3 { color: ${text}; }
#useCard { display: block; width: 100%; margin-top: 32px; padding: 12px; border: 0; border-radius: 4px; background: ${primary}; color: #ffffff; font-family: ${font(theme.fontFamily)}sans-serif; font-weight: 500; font-size: 16px; text-transform: uppercase; }
</style>
</head>
<body>
<form id="paymentForm">
<h3>Enter your card details</h3>
<section id="myPaymentSection"></section>
<button id="useCard" type="button">Use Card</button>
</form>
</body>
</html>`;
  return { html, script: setUp(clientKey) };
}
