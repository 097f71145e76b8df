import { cardScriptURL } from './selectors';

describe('the card form script of a service', () => {
  it.each([
    ['production, as the build names it', { apiType: 'production', apiURL: 'https://api.example.test' }, 'https://cards.example.test/form.js', 'https://cards.example.test/form.js'],
    ['production, when the build names none', { apiType: 'production', apiURL: 'https://api.example.test' }, undefined, undefined],
    ['the local stand-in, on its own origin', { apiType: 'local', apiURL: 'http://127.0.0.1:8080' }, 'https://cards.example.test/form.js', 'http://127.0.0.1:8080/__provider/card/template.js'],
    ['a custom address with a path', { apiType: 'custom', apiURL: 'https://10.0.0.5:8443/api/' }, undefined, 'https://10.0.0.5:8443/__provider/card/template.js'],
    ['a service without an address', { apiType: 'staging' }, undefined, undefined],
  ])('%s', (_label, services, production, expected) => {
    expect(cardScriptURL(services, production)).toBe(expected);
  });
});
