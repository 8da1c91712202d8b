// The not-found page's one action: back to the site root, over the protocol the page came by (a fixed
// "https:" fails on a server that speaks plain HTTP, such as the local one).
function goHome() {
  window.location.href = window.location.origin + '/';
}
document.getElementById('go-home').addEventListener('click', goHome);
