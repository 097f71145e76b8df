import { FINISHED_STROKE, JS_ERROR, isPngDataUrl } from '../../utils/signaturePadMessages';
import { SIGNATURE_PAD_SCRIPT } from './signaturePadLibrary';

export const DEFAULT_PEN_COLOR = 'black';
export const DEFAULT_BACKGROUND_COLOR = 'white';
export const MIN_LINE_WIDTH = 1;
export const MAX_LINE_WIDTH = 4;

/** A colour the page takes: a colour name or a hex value; anything else is not a colour to us. */
const SAFE_COLOR = /^(?:[a-z]{3,30}|#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8}))$/i;

export const safeColor = (value: unknown, fallback: string): string =>
  typeof value === 'string' && SAFE_COLOR.test(value) ? value : fallback;

/** A value as script text: JSON, with nothing in it that could end the script element. */
export const scriptValue = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export interface PadPageSettings {
  penColor?: unknown;
  backgroundColor?: unknown;
  dataURL?: unknown;
}

export interface PadPage {
  html: string;
  script: string;
}

const HTML =
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
  '<style>*{margin:0;padding:0;}html,body{width:100%;height:100%;overflow:hidden;touch-action:none;}' +
  'canvas{position:absolute;top:0;left:0;transform:translateZ(0);touch-action:none;}</style>' +
  '</head><body><canvas></canvas></body></html>';

/** Posts one call to the app and catches the page's script errors; runs before the library. */
const BRIDGE = `var __padSend = function (call, args) {
  try { window.ReactNativeWebView.postMessage(JSON.stringify({ call: call, args: args })); } catch (e) {}
};
window.onerror = function (message, url, line, column) {
  __padSend(${JSON.stringify(JS_ERROR)}, { message: String(message), url: String(url || ''), line: Number(line) || 0, column: Number(column) || 0 });
};`;

/** Starts the pad on the canvas with the settings written in as values. */
const startUp = (settings: { penColor: string; backgroundColor: string; dataURL: string | null }) => `(function (settings) {
  var canvas = document.querySelector('canvas');
  var pad = new SignaturePad(canvas, {
    penColor: settings.penColor,
    backgroundColor: settings.backgroundColor,
    minWidth: ${MIN_LINE_WIDTH},
    maxWidth: ${MAX_LINE_WIDTH}
  });
  // One pixel per layout unit: the picture is the pad's size, whatever the screen's density.
  var fit = function () {
    var width = document.body.clientWidth || window.innerWidth;
    var height = document.body.clientHeight || window.innerHeight;
    if (canvas.width === width && canvas.height === height) return;
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = width + 'px';
    canvas.style.height = height + 'px';
    pad.clear();
    if (settings.dataURL) pad.fromDataURL(settings.dataURL, { ratio: 1, width: width, height: height });
  };
  fit();
  // A page started before its view was laid out gets its size when it comes; a drawing is never cut.
  window.addEventListener('resize', function () { if (pad.isEmpty()) fit(); });
  var finishedStroke = function () { __padSend(${JSON.stringify(FINISHED_STROKE)}, { base64DataUrl: pad.toDataURL('image/png') }); };
  var drawing = false;
  var reportedLeaving = false;
  pad.addEventListener('beginStroke', function () { drawing = true; reportedLeaving = false; });
  pad.addEventListener('endStroke', function () { drawing = false; finishedStroke(); });
  // A stroke that runs off the pad is reported when it leaves, with what was drawn inside.
  canvas.addEventListener('pointerleave', function () {
    if (drawing && !reportedLeaving) { reportedLeaving = true; finishedStroke(); }
  });
})(${scriptValue(settings)});`;

/**
 * The pad's page and its one script: the bridge, the drawing library and the
 * start-up. Colours are taken only as names or hex values, the start drawing
 * only as a PNG data address; any other value gives the default.
 */
export function buildPadPage({ penColor, backgroundColor, dataURL }: PadPageSettings = {}): PadPage {
  const settings = {
    penColor: safeColor(penColor, DEFAULT_PEN_COLOR),
    backgroundColor: safeColor(backgroundColor, DEFAULT_BACKGROUND_COLOR),
    dataURL: isPngDataUrl(dataURL) ? dataURL : null,
  };
  return { html: HTML, script: `${BRIDGE}\n${SIGNATURE_PAD_SCRIPT}\n${startUp(settings)}` };
}
