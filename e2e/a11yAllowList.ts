/**
 * What the accessibility check lets through, each with its reason. Nothing
 * else: a colour that the app's look does not fix by value reaches 4.5 : 1
 * (3 : 1 for large text), and every other serious or critical finding fails.
 */

/** A colour the app's look gives by value; `on` says whether it is the text's colour or the ground under it. */
export interface AllowedColour {
  colour: string;
  on: 'text' | 'ground';
  reason: string;
}

export const ALLOWED_COLOURS: readonly AllowedColour[] = [
  { colour: '#5a87fc', on: 'text', reason: 'the theme blue: set condition labels, selected tab labels, check marks, the first trace line' },
  { colour: '#5a87fc', on: 'ground', reason: 'the theme blue: white labels of the sign-in button and the themed bars' },
  { colour: '#ff5000', on: 'text', reason: 'orange-red of the store-type tag and the action pills' },
  { colour: '#ff5000', on: 'ground', reason: 'white text of the store-type tag on orange-red' },
  { colour: '#fd0000', on: 'ground', reason: 'white text of the "4s店" store-type tag on red' },
  { colour: '#ff9600', on: 'ground', reason: 'white text of the "经销商" store-type tag on orange' },
  { colour: '#ff9600', on: 'text', reason: 'orange status names of the sales orders and receipts' },
  { colour: '#3377ff', on: 'ground', reason: 'white label of the active code button' },
  { colour: '#3377ff', on: 'text', reason: 'blue totals and link figures of the orders and statistics' },
  { colour: '#9e9e9e', on: 'text', reason: 'label of the inactive code button on its grey' },
  { colour: '#6373ff', on: 'ground', reason: 'white text of the selected category button and pills' },
  { colour: '#6373ff', on: 'text', reason: 'the selected tab of the store pages' },
  { colour: '#979797', on: 'text', reason: 'the unselected tabs and pills of the store pages' },
  { colour: '#bdbdbd', on: 'text', reason: 'the fourth message tab and the captions of disabled menu items' },
  { colour: '#2196f3', on: 'text', reason: 'the selected item of the bottom tab bar' },
  { colour: '#f96434', on: 'text', reason: 'the marked option of the filter drawer and the chosen invoice option' },
  { colour: '#b1b4ba', on: 'text', reason: 'the unmarked option of the filter drawer and the other invoice option' },
  { colour: '#ff5534', on: 'text', reason: 'the highlight colour of order statuses and unit prices' },
  { colour: '#437af2', on: 'ground', reason: 'white text of the order buttons, the status band and the audit buttons' },
  { colour: '#437af2', on: 'text', reason: 'the audit action "审核通过"' },
  { colour: '#32cd32', on: 'text', reason: 'the trace summary in green' },
  { colour: '#ff5e00', on: 'text', reason: 'the pay status and settle type of orders awaiting audit' },
  { colour: '#ffa800', on: 'ground', reason: 'white text of the pay-status badge' },
  { colour: '#358ffc', on: 'text', reason: 'the stock and warehouse of an audited line' },
  { colour: '#919499', on: 'text', reason: 'the unselected tab of the brand purchasing home' },
  { colour: '#c4c6fd', on: 'text', reason: 'the unselected tab of the parts purchasing home' },
  { colour: '#888888', on: 'text', reason: 'the letter buttons not chosen in the brand index' },
  { colour: '#2774ff', on: 'ground', reason: 'white label of the "确定" button of the bin popup' },
];

/** Whole rules let through, each with its reason. */
export const ALLOWED_RULES: Readonly<Record<string, string>> = {
  // Packed phone apps lock the zoom; the app keeps the viewport it is given.
  'meta-viewport': 'the viewport locks zoom (user-scalable=no, maximum-scale=1), as the app is packed for phones',
  'meta-viewport-large': 'the same zoom lock',
  // The document's title is the one blank the app's start-up gives; the app bar names each page.
  'document-title': 'the document title is the blank the app sets; each page is named by its app bar',
};
