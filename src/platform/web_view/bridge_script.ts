// The script the browser's web view puts at the top of the first document: it reports link
// activations, new windows and downloads to the app. Its text never changes, so that the page's
// Content-Security-Policy can allow it by its hash; what differs per page (the channel, the
// nonce that proves a message comes from this document, the app's origin) is read from the
// meta element before it.

/** The name of the meta element that carries the bridge's values. */
export const bridgeValuesName = "kovrahub-web-view";

export const webViewBridgeScript = `(function(){var m=document.querySelector('meta[name="${bridgeValuesName}"]');if(!m)return;var v=JSON.parse(m.getAttribute("content"));
function post(type,url){window.parent.postMessage({channel:v.channel,nonce:v.nonce,type:type,url:url},v.appOrigin);}
document.addEventListener("click",function(e){var t=e.target;var a=t&&t.closest?t.closest("a[href]"):null;
if(!a||e.defaultPrevented)return;e.preventDefault();var w=a.getAttribute("target");
if(a.hasAttribute("download"))post("download",a.href);
else if(w&&w!=="_self"&&w!=="_top"&&w!=="_parent")post("window",a.href);else post("navigate",a.href);},true);
window.open=function(u){post("window",u?new URL(String(u),document.baseURI).href:undefined);return null;};})();`;
