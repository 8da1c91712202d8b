// The not-found page's one action: back to the site root, over HTTPS.
function goHome() {
  window.location.href = 'https://' + window.location.host;
}
document.getElementById('go-home').addEventListener('click', goHome);
