import { escapeHTML } from '../../utils/escapeHTML';
import type { FinanceWorldpayThreeDSecureParams } from './params';

/**
 * The 3-D Secure form: the payer-authentication request, the service's
 * terminal address and the merchant data, posted to the card issuer's page.
 * Every value is escaped and every attribute quoted, so the issuer receives
 * the texts exactly as the service sent them. The page has no script: the
 * web view posts its form once it has loaded.
 */
export function ThreeDSecureFormPage({ url, threeDS }: Pick<FinanceWorldpayThreeDSecureParams, 'url' | 'threeDS'>): string {
  const field = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHTML(value)}">`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; padding: 0; background: #f1f2f6; } form { padding: 16px; text-align: center; }</style>
</head>
<body>
<form name="theForm" method="POST" action="${escapeHTML(url)}">
${field('PaReq', threeDS.requestToken)}
${field('TermUrl', threeDS.termUrl)}
${field('MD', threeDS.merchantData)}
<input type="submit" value="Identify yourself">
</form>
</body>
</html>`;
}
