// The script the browser's web view puts at the top of the first document: it reports link
// activations, new windows and downloads to the app. A window opened without an address is a
// stand-in whose location the page may set: each address it gets is reported with the window's
// number, for the hidden page that the app binds to it. The script's text never changes, so
// that the page's Content-Security-Policy can allow it by its hash; what differs per page (the
// channel, the nonce that proves a message comes from this document, the app's origin) is read
// from the meta element before it.

/** The name of the meta element that carries the bridge's values. */
export const bridgeValuesName = "kovrahub-web-view";

export const webViewBridgeScript = `(function(){var m=document.querySelector('meta[name="${bridgeValuesName}"]');if(!m)return;var v=JSON.parse(m.getAttribute("content"));
function post(type,url,id){window.parent.postMessage({channel:v.channel,nonce:v.nonce,type:type,url:url,windowId:id},v.appOrigin);}
document.addEventListener("click",function(e){var t=e.target;var a=t&&t.closest?t.closest("a[href]"):null;
if(!a||e.defaultPrevented)return;e.preventDefault();var w=a.getAttribute("target");
if(a.hasAttribute("download"))post("download",a.href);
else if(w&&w!=="_self"&&w!=="_top"&&w!=="_parent")post("window",a.href);else post("navigate",a.href);},true);
var windows=0;function abs(u){return new URL(String(u),document.baseURI).href;}
window.open=function(u){if(u){post("window",abs(u));return null;}
var id=++windows,closed=false;post("window",undefined,id);function go(x){if(!closed)post("windowLocation",abs(x),id);}
var l={assign:go,replace:go,toString:function(){return "about:blank";}};Object.defineProperty(l,"href",{get:function(){return "about:blank";},set:go});
var d={open:function(){return d;},write:function(){},writeln:function(){},close:function(){}};
var w={document:d,focus:function(){},blur:function(){},close:function(){closed=true;}};
Object.defineProperty(w,"closed",{get:function(){return closed;}});Object.defineProperty(w,"location",{get:function(){return l;},set:go});return w;};})();`;
