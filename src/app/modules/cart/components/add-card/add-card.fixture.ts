/** Types a complete test card into the fake card field drawn inside `host`. */
export function fillFakeCard(host: ParentNode, number = '4242424242424242'): void {
  const inputs = host.querySelectorAll('input');
  for (const [input, value] of [
    [inputs[0], number],
    [inputs[1], '1230'],
    [inputs[2], '123'],
  ] as const) {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
