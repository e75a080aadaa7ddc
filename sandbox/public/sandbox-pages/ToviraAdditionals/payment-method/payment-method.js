// The sandbox's stand-in for the maker's payment page: it registers the card for the token in its
// address, then ends on ".../success".
(() => {
  const API = 'https://api.vontelia.test/ToviraAdditionals/payment-method/add/';
  const token = location.pathname.split('/').pop() || '';
  const form = document.getElementById('card-form');
  const message = document.getElementById('message');

  // The same path on another host (127.0.0.1 and localhost are different origins).
  const foreign = document.getElementById('foreign-success');
  const otherHost = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  foreign.href = `${location.protocol}//${otherHost}${location.port ? `:${location.port}` : ''}${location.pathname.replace(/\/add\/[^/]*$/, '/success')}`;

  let sending = false;
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    if (sending) return;
    const data = Object.fromEntries(new FormData(form).entries());
    sending = true;
    message.textContent = '';
    try {
      const answer = await fetch(API + encodeURIComponent(token), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(data),
      });
      if (!answer.ok) {
        const body = await answer.json().catch(() => ({}));
        message.textContent = body.message || 'No se pudo agregar la tarjeta';
        return;
      }
      location.href = '../success';
    } catch {
      message.textContent = 'No se pudo agregar la tarjeta';
    } finally {
      sending = false;
    }
  });
})();
