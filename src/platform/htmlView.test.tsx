/*
 * Checks the leave-out rules directly, then runs one set of expectations against both the real
 * renderer and the fake, so that the fake cannot drift from what it stands in for. The last test
 * covers the fake's picture record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as fake from './htmlView.fake';
import { HtmlView } from './htmlView.renderHtml';
import { leavesOut } from './htmlView.rules';

const SERVICE = 'https://api.nestlane.test';

describe('what the HTML view leaves out', () => {
  // The look-alike host starts with the service's whole address, so a plain prefix comparison
  // would wrongly accept it.
  it.each([
    ['a hidden span', { name: 'span', attribs: { hidden: '' } }, true],
    ['a plain span', { name: 'span', attribs: {} }, false],
    ['a picture on the service', { name: 'img', attribs: { src: `${SERVICE}/v1/media/1/medium` } }, false],
    ['a picture elsewhere', { name: 'img', attribs: { src: 'https://tracker.example/p.gif' } }, true],
    ['a picture on a look-alike host', { name: 'img', attribs: { src: 'https://api.nestlane.test.evil.example/p.gif' } }, true],
    ['a picture without an address', { name: 'img', attribs: {} }, true],
  ])('%s: %s', (_label, node, left) => {
    expect(leavesOut(node, SERVICE)).toBe(left);
  });
});

describe.each([
  ['the phone and browser binding', HtmlView],
  ['the fake', fake.HtmlView],
])('%s', (_label, View) => {
  // Holds one case of each kind: drawn text, a hidden span, a link and a script.
  const html = '<p>Seen <b>today</b><span hidden>staff only</span>. <a href="https://example.com/a">More</a></p><script>alert(1)</script>';

  it('draws the text without hidden spans or scripts, and hands a tapped link to the callback', () => {
    const onLinkPress = jest.fn();
    render(<View html={html} contentWidth={360} onLinkPress={onLinkPress} pictureOrigin={SERVICE} />);
    expect(screen.queryByText(/staff only/)).toBeNull();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText(/today/)).toBeTruthy();
    // The press must reach the callback with the href, not with the link's text.
    fireEvent.press(screen.getByText('More'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/a');
  });
});

it('the fake records only the pictures the rules let through', () => {
  render(<fake.HtmlView html={`<img src="${SERVICE}/v1/media/1/medium"><img src="https://x.example/y.png">`} contentWidth={360} pictureOrigin={SERVICE} />);
  // The record is module state and is not reset here; the HTML drawn earlier has no pictures, so
  // exactly one address is expected.
  expect(fake.__pictures()).toEqual([`${SERVICE}/v1/media/1/medium`]);
});
