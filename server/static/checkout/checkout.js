/*
 * Stand-in of the card gateway's hosted-checkout script, served by Corvana's local back-end. It speaks the
 * same contract as the gateway's own script: a global `Checkout` with `configure(configuration)` and
 * `showLightbox()`, and the three global callbacks that its script element names in `data-complete`,
 * `data-error` and `data-cancel`. Its payment window offers Pay, Fail and Cancel instead of a card form;
 * Pay has the stand-in gateway pay the session and hands its result indicator to the complete callback.
 */
(function (w, d) {
  'use strict';

  // document.currentScript is set only while this element's code is first running and is null in
  // later callbacks, so the element is looked up once here and kept. The lookups by id and by
  // attributes cover a load where it is already null.
  var script =
    d.currentScript ||
    d.getElementById('mpgs') ||
    d.querySelector('script[data-complete][src*="/checkout/"]');
  // Resolving "." against the script's address drops the file name:
  // ".../checkout/version/49/checkout.js" gives ".../checkout/version/49/". Session calls
  // therefore go to the host and version folder that served the script.
  var base = new URL('.', script && script.src ? script.src : w.location.href);
  // Shared by configure, the window and the session calls. It is read again when a button is
  // pressed, so the session paid is the one configured at that moment.
  var configuration = null;

  var TEXTS = {
    en: { title: 'Card payment', pay: 'Pay', fail: 'Fail', cancel: 'Cancel', order: 'Order' },
    ar: { title: 'الدفع بالبطاقة', pay: 'ادفع', fail: 'فشل', cancel: 'إلغاء', order: 'الطلب' },
  };

  // The global function is looked up when it is needed, so the page may define it after this
  // script has loaded. A missing attribute or a name that is no function gives an empty function,
  // which lets callers call the result without a check.
  function callback(kind) {
    var name = script && script.getAttribute('data-' + kind);
    var fn = name ? w[name] : null;
    return typeof fn === 'function' ? fn : function () {};
  }

  /** Asks the stand-in gateway to pay or fail the configured session (the session goes in the body). */
  function sessionCall(action) {
    // Resolves for refusals too, with `ok` false, so a 409 reaches the caller's first handler. It
    // rejects when the request fails or the answer is not JSON.
    return fetch(new URL('session/' + action, base).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: String(configuration.session.id) }),
    }).then(function (response) {
      return response.json().then(function (json) {
        return { ok: response.ok, json: json };
      });
    });
  }

  function amountOf() {
    // The page may give the amount as a value or as a function; a function is called as the window
    // opens, so it shows the total of that moment.
    var amount = configuration.order && configuration.order.amount;
    return typeof amount === 'function' ? String(amount()) : String(amount || '');
  }

  function button(label, name, primary) {
    var element = d.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-action', name);
    element.style.cssText =
      'min-height:44px;padding:0 20px;border-radius:8px;font:600 16px sans-serif;cursor:pointer;' +
      (primary
        ? 'background:#0b6e4f;color:#fff;border:0;'
        : 'background:#fff;color:#1f2933;border:1px solid #9aa5b1;');
    return element;
  }

  function showLightbox() {
    // Without a session id there is nothing to pay, so the page hears of it through its error
    // callback and no window opens.
    if (!configuration || !configuration.session || !configuration.session.id) {
      callback('error')({ cause: 'INVALID_REQUEST', explanation: 'Checkout is not configured' });
      return;
    }
    // Only the first two letters count: "ar-SA" gives "ar", while "fr" or a missing language falls
    // back to "en".
    var language = (d.documentElement.lang || 'en').slice(0, 2) === 'ar' ? 'ar' : 'en';
    var texts = TEXTS[language];
    var overlay = d.createElement('div');
    overlay.id = 'hosted-checkout-stand-in';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', 'hosted-checkout-title');
    overlay.dir = language === 'ar' ? 'rtl' : 'ltr';
    overlay.lang = language;
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(15,23,42,0.6);';
    var panel = d.createElement('div');
    panel.style.cssText =
      'background:#fff;color:#1f2933;border-radius:12px;padding:24px;width:min(360px,90vw);' +
      'box-shadow:0 10px 30px rgba(0,0,0,0.3);font:16px sans-serif;';
    var title = d.createElement('h2');
    title.id = 'hosted-checkout-title';
    title.textContent = texts.title;
    title.style.cssText = 'margin:0 0 12px;font-size:20px;';
    var merchant = d.createElement('p');
    var interaction = configuration.interaction || {};
    merchant.textContent = (interaction.merchant && interaction.merchant.name) || '';
    var summary = d.createElement('p');
    summary.setAttribute('data-summary', '');
    summary.textContent =
      texts.order +
      ' ' +
      String(configuration.order ? configuration.order.id : '') +
      ' · ' +
      String((configuration.order && configuration.order.currency) || '') +
      ' ' +
      amountOf();
    var actions = d.createElement('div');
    actions.style.cssText = 'display:flex;gap:12px;flex-wrap:wrap;margin-top:20px;';
    var pay = button(texts.pay, 'pay', true);
    var fail = button(texts.fail, 'fail', false);
    var cancel = button(texts.cancel, 'cancel', false);
    actions.appendChild(pay);
    actions.appendChild(fail);
    actions.appendChild(cancel);
    panel.appendChild(title);
    panel.appendChild(merchant);
    panel.appendChild(summary);
    panel.appendChild(actions);
    overlay.appendChild(panel);
    d.body.appendChild(overlay);
    pay.focus();

    // One flag for the three buttons of this window: the first press wins, and a double click or
    // Cancel during a payment does nothing. It is not reset, because each outcome closes the
    // window and the next one gets its own flag.
    var busy = false;
    function close() {
      if (overlay.parentNode) overlay.parentNode.removeChild(overlay);
    }
    function once(work) {
      return function () {
        if (busy) return;
        busy = true;
        work();
      };
    }
    pay.addEventListener(
      'click',
      once(function () {
        // The window is removed before the callback runs, so the page's code never acts beneath an
        // open dialog.
        sessionCall('pay').then(
          function (answer) {
            close();
            // A payment counts as complete only with a result indicator, since that is what the
            // complete callback receives. A 409 lands in the other branch, which passes on the
            // server's own error object.
            if (answer.ok && answer.json && answer.json.resultIndicator) {
              callback('complete')(answer.json.resultIndicator);
            } else {
              callback('error')((answer.json && answer.json.error) || { cause: 'SERVER_FAILED' });
            }
          },
          function () {
            close();
            callback('error')({ cause: 'SERVER_BUSY', explanation: 'The gateway could not be reached' });
          },
        );
      }),
    );
    fail.addEventListener(
      'click',
      once(function () {
        // The server answers a failed card with status 200 and an error body, so `ok` is not
        // looked at: either way the page gets its error callback.
        sessionCall('fail').then(
          function (answer) {
            close();
            callback('error')((answer.json && answer.json.error) || { cause: 'DECLINED' });
          },
          function () {
            close();
            callback('error')({ cause: 'DECLINED' });
          },
        );
      }),
    );
    cancel.addEventListener(
      'click',
      once(function () {
        // Cancelling sends no request, so the session is left as it was at the gateway.
        close();
        callback('cancel')();
      }),
    );
  }

  w.Checkout = {
    configure: function (value) {
      // Replaces the former configuration as a whole; nothing is merged, and an empty value makes
      // the next showLightbox report an error.
      configuration = value || null;
    },
    showLightbox: showLightbox,
  };
})(window, document);
