import type { FixtureApp } from '../lib/app.ts'

/*
 * Stand-in of the partner brand's web site, opened by /halvern in a frame. The same page answers on every
 * origin the fixture is reached by: http://127.0.0.1:<port> (production origin in fixture mode),
 * http://localhost:<port> (test origin) and the app's own origin through /__prod/halvern-ai/home (an
 * origin that is no brand's). It shows the authorization code it was given and a sign-in form; "Sign in"
 * posts HALVERN_LOGIN_SUCCESS with the form's fields to the parent window. Tests call
 * `window.halvernPost(data)` inside the frame to post any data they like.
 *
 *   GET /halvern-ai/home?put_in=zavro[&authorization_code=…]
 */

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Halvern</title>
<style>body{font:15px system-ui,sans-serif;margin:16px;color:#223}label{display:block;margin:8px 0 2px}
input{width:100%;box-sizing:border-box;padding:6px}button{margin-top:12px;padding:8px 16px}</style>
</head><body>
<h1>Halvern</h1>
<p>Stand-in brand site. Origin: <b id="origin"></b></p>
<p>put_in: <b id="put-in"></b> · authorization_code: <b id="auth-code"></b></p>
<form id="login">
<label>unionid <input name="unionid" value="hv_user_2026"></label>
<label>phoneid <input name="phoneid" value="hvp-1001"></label>
<label>authcode <input name="authcode" value="hv-auth-1"></label>
<label>refreshcode <input name="refreshcode" value="hv-refresh-1"></label>
<button type="submit">Sign in</button>
</form>
<script>
const q = new URLSearchParams(location.search)
document.getElementById('origin').textContent = location.origin
document.getElementById('put-in').textContent = q.get('put_in') || '-'
document.getElementById('auth-code').textContent = q.get('authorization_code') || '-'
window.halvernPost = (data) => window.parent.postMessage(data, '*')
document.getElementById('login').addEventListener('submit', (e) => {
  e.preventDefault()
  const payload = Object.fromEntries(new FormData(e.target).entries())
  window.halvernPost({ type: 'HALVERN_LOGIN_SUCCESS', payload })
})
</script>
</body></html>`

export function register(app: FixtureApp): void {
  app.route('GET', '/halvern-ai/home', (_ctx, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    res.end(PAGE)
  })
}
